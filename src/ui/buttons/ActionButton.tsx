/*
 * Draws a themed text button whose look follows from its flags. The `primary` and `destructive`
 * flags pick the fill, and whether there is such a fill decides if the label is white or in the
 * primary colour. The caller's `style` is merged last, so it can override any of the box's own
 * values, even the fill or the dimming.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Typography } from '../typography/Typography';

export type ActionButtonProps = {
  children: ReactNode;
  onPress?: () => void;
  primary?: boolean;
  /** Ignored when `primary` is set. */
  destructive?: boolean;
  full?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ActionButton({
  children,
  onPress,
  primary,
  destructive,
  full,
  disabled,
  style,
}: ActionButtonProps) {
  const { colors } = useTheme();
  const filled = Boolean(primary || destructive);
  // With neither flag the fill is the theme's `primaryBackground`, which is why the label then has
  // to take `colors.primary` instead of white.
  const background = primary
    ? colors.primary
    : destructive
      ? colors.error
      : colors.primaryBackground;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[
        {
          backgroundColor: background,
          borderRadius: 7,
          paddingVertical: 12,
          paddingHorizontal: 16,
          opacity: disabled ? 0.5 : 1,
          // Without `full` the button keeps its own width at the start of the cross axis.
          alignSelf: full ? 'stretch' : 'flex-start',
        },
        style,
      ]}
    >
      <Typography.Button center={full} color={filled ? '#fff' : colors.primary}>
        {children}
      </Typography.Button>
    </Pressable>
  );
}
