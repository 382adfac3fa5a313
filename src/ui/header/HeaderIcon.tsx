import { Pressable } from 'react-native';

import { Icon, type IconProps } from '../icons/Icon';
import type { IconName } from '../icons/IconSet';

export type HeaderIconProps = Omit<IconProps, 'name'> & {
  icon: IconName;
  onPress?: () => void;
};

export function HeaderIcon({ icon, onPress, ...iconProps }: HeaderIconProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={icon} onPress={onPress} hitSlop={8}>
      <Icon name={icon} {...iconProps} />
    </Pressable>
  );
}

// Two names for one control: `ScreenHeader` gives a lone right icon a place of its own.
export function LeftIcon(props: HeaderIconProps) {
  return <HeaderIcon {...props} />;
}

export function RightIcon(props: HeaderIconProps) {
  return <HeaderIcon {...props} />;
}
