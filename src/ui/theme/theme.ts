/*
 * Builds the one theme object the app uses by default: text variants, colours, shadows and the
 * size function. The variants and colours are plain constants, and the `Theme` type is derived
 * from them, so a new entry there is typed automatically. Shadows are worked out while the module
 * loads.
 */
import { Platform, type ViewStyle } from 'react-native';

import { size } from './sizeScale';

/**
 * `fonts.ts` keys its face table by this type, so a weight added here needs a face there to
 * compile.
 */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type TypographyVariant = {
  fontSize: number;
  lineHeight: number;
  fontWeight: FontWeight;
  fontFamily: 'Inter';
  marginBottom?: number;
};

/**
 * `extra` is spread last, so it can add a margin or override any of the defaults.
 */
const variant = (
  fontSize: number,
  lineHeight: number,
  fontWeight: FontWeight,
  extra: Partial<TypographyVariant> = {},
): TypographyVariant => ({ fontSize, lineHeight, fontWeight, fontFamily: 'Inter', ...extra });

const typography = {
  title1: variant(32, 36, 700),
  title2: variant(23, 32, 700, { marginBottom: 12 }),
  title3: variant(20, 24, 700),
  title4: variant(16, 20, 700),
  title5: variant(14, 20, 600),
  title6: variant(14, 20, 500),
  subtitle1: variant(18, 24, 600),
  emptyState: variant(28, 32, 400),
  headline: variant(16, 20, 700),
  body: variant(15, 20, 400),
  button: variant(16, 20, 600),
  label: variant(15, 20, 500),
  caption: variant(13, 16, 500),
};

const colors = {
  primary: 'rgb(92, 39, 212)',
  secondary: '#0041F9',
  error: '#D73452',
  text: 'rgba(10, 0, 32, 0.87)',
  background: '#fff',
  backgroundDark: '#f9f9fa',
  timelineBackground: '#f3f3f6',
  primaryBackground: '#eee6fc',
  typography: { dark1: '#282649', dark2: '#65697D', dark3: '#989AA5' },
  border: { dark1: '#E8E8E8', secondary: '#ccc' },
  components: { icon: { default: '#3E4053', secondary: '#9899A8' } },
};

export type TypographyVariantName = keyof typeof typography;

// Chosen once, when the theme is built; other systems (web) get no shadow.
function shadow(offsetY: number, radius: number, elevation: number): ViewStyle {
  // With neither an `ios` nor an `android` match, `select` gives undefined, and `?? {}` keeps the
  // result a valid style.
  return (
    Platform.select<ViewStyle>({
      ios: {
        shadowColor: '#363534',
        shadowOffset: { width: 0, height: offsetY },
        shadowRadius: radius,
        shadowOpacity: 0.2,
      },
      android: { elevation },
    }) ?? {}
  );
}

export type Theme = {
  typography: typeof typography;
  colors: typeof colors;
  shadows: { preview: ViewStyle; button: ViewStyle };
  size: (step: number) => number;
};

/**
 * `size` is passed as a function, not called, so building the theme does not yet fix the size
 * base.
 */
export const theme: Theme = {
  typography,
  colors,
  shadows: { preview: shadow(10, 10, 3), button: shadow(4, 5, 12) },
  size,
};
