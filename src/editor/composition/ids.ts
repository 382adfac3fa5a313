/** A source of fractions in [0, 1), like Math.random; tests pass their own. */
export type RandomSource = () => number;

/**
 * A fraction in [0, 1) in plain decimal digits. String(1e-7) is "1e-7", and its "-" would
 * split the "scene-layer" reference by which the engine names a layer.
 */
export function formatFraction(fraction: number): string {
  const r = Number.isFinite(fraction) ? Math.abs(fraction) % 1 : 0;
  const text = String(r);
  const exponentAt = text.indexOf('e');
  if (exponentAt === -1) return text;
  const mantissa = text.slice(0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const wholeDigits = (pointAt === -1 ? mantissa.length : pointAt) + exponent;
  // Below 1 the exponent form only appears for tiny values, so the point moves left.
  return `0.${'0'.repeat(Math.max(0, -wholeDigits))}${digits}`;
}

/** "__" and a fresh fraction: what copied scenes and layers append to their ids. */
export function createIdSuffix(random: RandomSource): string {
  return `__${formatFraction(random())}`;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A short id of letters and digits (never a "-", which layer references split at). */
export function createShortId(random: RandomSource = Math.random, length = 10): string {
  let id = '';
  for (let i = 0; i < length; i += 1) {
    id += ID_ALPHABET[Math.floor(Math.abs(random() % 1) * ID_ALPHABET.length)] ?? 'x';
  }
  return id;
}
