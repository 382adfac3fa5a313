/*
 * Shows one title as a list row, highlighted when selected. The same label and padding go into
 * either a pressable button or a plain view, depending on whether the caller gave a handler.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Typography } from '../typography/Typography';

export type ListItemProps = { title: string; selected?: boolean; onPress?: () => void };

export function ListItem({ title, selected, onPress }: ListItemProps) {
  const { size } = useTheme();
  // Unselected titles keep the body style's own colour.
  const label = <Typography.Body primary={selected}>{title}</Typography.Body>;
  const style = { paddingVertical: size(0) };
  // Without a handler the row must not take the button role, or screen readers would announce an
  // action that does nothing.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(selected) }}
      onPress={onPress}
      style={style}
    >
      {label}
    </Pressable>
  ) : (
    <View style={style}>{label}</View>
  );
}
