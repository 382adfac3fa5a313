/** "kenBurns" → "Ken Burns". Only A to Z count as capitals, so "Opacity" gives " Opacity". */
export function camelCaseToSpacedText(text?: string | null): string {
  if (!text) return '';
  const spaced = text.replace(/([A-Z])/g, ' $1');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}
