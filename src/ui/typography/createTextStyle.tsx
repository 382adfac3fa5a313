import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { fontFaceFor } from '../theme/fonts';
import type { Theme, TypographyVariantName } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';

export type TextStyleProps = TextProps & {
  children?: ReactNode;
  /** Wins over the three flags. */
  color?: string;
  primary?: boolean;
  error?: boolean;
  secondary?: boolean;
  center?: boolean;
};

type TextStyleExtras = {
  style?: TextStyle;
  /** A colour the member always draws in, whatever the caller asks for. */
  fixedColor?: (theme: Theme) => string;
  secondaryByDefault?: boolean;
};

export function textStyleColor(
  theme: Theme,
  {
    color,
    primary,
    error,
    secondary,
  }: Pick<TextStyleProps, 'color' | 'primary' | 'error' | 'secondary'>,
): string {
  if (color) return color;
  if (primary) return theme.colors.primary;
  if (error) return theme.colors.error;
  if (secondary) return theme.colors.typography.dark3;
  return theme.colors.typography.dark1;
}

/** A text control bound to one typography variant; both text kits are built with it. */
export function createTextStyle(variantName: TypographyVariantName, extras: TextStyleExtras = {}) {
  function TextStyleControl({
    color,
    primary,
    error,
    secondary = extras.secondaryByDefault ?? false,
    center,
    style,
    ...rest
  }: TextStyleProps) {
    const theme = useTheme();
    const variant = theme.typography[variantName];
    const own: TextStyle = {
      // Named face rather than "Inter" + weight, so every system draws the same face.
      fontFamily: fontFaceFor(variant.fontWeight),
      fontSize: variant.fontSize,
      lineHeight: variant.lineHeight,
      color:
        extras.fixedColor?.(theme) ?? textStyleColor(theme, { color, primary, error, secondary }),
    };
    if (center) own.textAlign = 'center';
    if (variant.marginBottom !== undefined) own.marginBottom = variant.marginBottom;
    return <Text {...rest} style={[own, extras.style, style]} />;
  }
  TextStyleControl.displayName = `TextStyle(${variantName})`;
  return TextStyleControl;
}
