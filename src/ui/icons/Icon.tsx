/*
 * Draws a named glyph from `IconSet` as an SVG inside a square box. The size key sets the edge of
 * both box and drawing, while the fixed 24-unit view box scales the path to fit. The chosen colour
 * is set once on the Svg, and the path picks it up through currentColor.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { IconSet, type IconName } from './IconSet';

export const IconSize = { xs: 16, sm: 20, md: 24, lg: 28, xl: 32, xxl: 40 } as const;

export type IconSizeKey = keyof typeof IconSize;

export type IconProps = {
  name: IconName;
  size?: IconSizeKey;
  primary?: boolean;
  secondary?: boolean;
  error?: boolean;
  /** Used only when no colour flag is set. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The first flag set wins, in the order primary, secondary, error: with secondary and error both
 * true the icon gets the secondary colour.
 */
export function iconColor(
  theme: Theme,
  {
    primary,
    secondary,
    error,
    color,
  }: Pick<IconProps, 'primary' | 'secondary' | 'error' | 'color'>,
): string {
  if (primary) return theme.colors.primary;
  if (secondary) return theme.colors.components.icon.secondary;
  if (error) return theme.colors.error;
  return color ?? theme.colors.components.icon.default;
}

export function Icon({ name, size = 'md', style, testID, ...colorProps }: IconProps) {
  const theme = useTheme();
  const edge = IconSize[size];
  const color = iconColor(theme, colorProps);
  const drawing = IconSet[name];
  // The caller's style comes last, so it can override the box's width and height, but the Svg
  // inside keeps its own edge.
  return (
    <View testID={testID} style={[{ width: edge, height: edge }, style]}>
      <Svg width={edge} height={edge} viewBox="0 0 24 24" color={color}>
        {'stroke' in drawing && drawing.stroke ? (
          <Path
            d={drawing.d}
            fill="none"
            stroke="currentColor"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path d={drawing.d} fill="currentColor" />
        )}
      </Svg>
    </View>
  );
}
