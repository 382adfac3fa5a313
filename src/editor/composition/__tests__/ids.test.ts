/*
 * Checks that fractions are written out without an exponent and that generated ids keep to their
 * pattern.
 */
import { createIdSuffix, createShortId, formatFraction } from '../ids';

describe('formatFraction', () => {
  it.each([
    [0, '0'],
    [0.5, '0.5'],
    [0.123456789, '0.123456789'],
    [1e-7, '0.0000001'],
    [1.2345e-7, '0.00000012345'],
    [5e-324, `0.${'0'.repeat(323)}5`],
  ])('%p is written %p', (fraction, text) => {
    expect(formatFraction(fraction)).toBe(text);
    // Reading the text back must give the same double, even for 5e-324, so a version that rounds
    // fails here.
    expect(Number(formatFraction(fraction))).toBe(fraction);
  });

  it('never writes a "-" into a suffix', () => {
    // JavaScript's own conversion writes 1e-7 with an exponent, whose minus sign the pattern below
    // rejects.
    for (const r of [1e-7, 3.3e-9, 9.99e-8, 0.000001]) {
      expect(createIdSuffix(() => r)).toMatch(/^__0(\.\d+)?$/);
    }
  });
});

describe('createShortId', () => {
  it('makes ten letters and digits, and differs from draw to draw', () => {
    const ids = new Set(Array.from({ length: 200 }, () => createShortId()));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{10}$/);
  });
});
