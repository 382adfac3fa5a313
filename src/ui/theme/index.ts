export { buildFontFamily } from './buildFontFamily';
export { fixSizeBase, size } from './sizeScale';
export { theme, type Theme } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
