export { Icon, IconSize, iconColor, type IconProps, type IconSizeKey } from './Icon';
export { ICON_NAMES, IconSet, type IconDrawing, type IconName } from './IconSet';
