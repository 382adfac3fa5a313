export { createTextStyle, textStyleColor, type TextStyleProps } from './createTextStyle';
export { Typography } from './Typography';
export { ZentileTypography } from './ZentileTypography';
