/**
 * Reads a number from the start of what was typed: "" is 0, "12px" is 12, "1." is 1, and
 * text that does not begin with a number ("-", "abc") gives nothing.
 */
export function parseNumberText(text: string): number | undefined {
  if (text === '') return 0;
  const parsed = parseFloat(text);
  // parseFloat also takes "Infinity"; no field wants that.
  return Number.isFinite(parsed) ? parsed : undefined;
}
