export { buildFontFamily } from './buildFontFamily';
export { fontFaceFor, INTER_FONT_FILES, useAppFonts, type AppFonts } from './fonts';
export { fixSizeBase, size, sizeBaseFor, sizeFor } from './sizeScale';
export {
  theme,
  type FontWeight,
  type Theme,
  type TypographyVariant,
  type TypographyVariantName,
} from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { styled, type StyleRule } from './styled';
