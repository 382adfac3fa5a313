const INTER_SUFFIXES: Record<number, string> = {
  100: '-Light',
  200: '-Light',
  300: '-Light',
  400: '-Regular',
  500: '-SemiBold',
  600: '-Bold',
  700: '-ExtraBold',
  800: '-ExtraBold',
  900: '-Black',
};

/** The face one step of 100 heavier than the weight asked for ("Inter-Light" with no weight). */
export function buildFontFamily(weight = 0, family = 'Inter'): string {
  const step = Math.min(900, weight + 100);
  // Nobody passes weights off the hundreds; snap them so they still name a face we carry.
  const rounded = Math.max(100, Math.round(step / 100) * 100);
  return family + (INTER_SUFFIXES[rounded] ?? '-Regular');
}
