export { LeftIcon, RightIcon, type HeaderIconProps } from './HeaderIcon';
export { LogoImage } from './LogoImage';
export { ScreenHeader } from './ScreenHeader';
export { ZentileScreenHeader } from './ZentileScreenHeader';
