/*
 * Pins down the text helpers and the previous-value hook, mostly through their edge cases.
 */
import { renderHook } from '@testing-library/react-native';

import { camelCaseToSpacedText } from '../camelCaseToSpacedText';
import { toCamelCase } from '../toCamelCase';
import { usePrevious } from '../usePrevious';

describe('camelCaseToSpacedText', () => {
  // A blank goes in before each capital and the first character is raised afterwards. For
  // "Opacity" that first character is already the blank, so it stays; É is no break in "fooÉtat",
  // yet é at the start is still raised.
  it.each([
    ['kenBurns', 'Ken Burns'],
    ['blur', 'Blur'],
    ['textShadowColor', 'Text Shadow Color'],
    ['rgbSplit', 'Rgb Split'],
    ['Opacity', ' Opacity'],
    ['RGBSplit', ' R G B Split'],
    ['élanVital', 'Élan Vital'],
    ['fooÉtat', 'FooÉtat'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(camelCaseToSpacedText(text)).toBe(expected);
  });
});

describe('toCamelCase', () => {
  // The pattern needs one character after the blanks, so for a trailing run it gives the last
  // blank back and puts that in place of the run.
  it.each([
    ['Big title', 'BigTitle'],
    ['my  layer name', 'myLayerName'],
    ['Post 1', 'Post1'],
    [' abc', 'Abc'],
    ['plain', 'plain'],
    ['tab\tand\nline', 'tabAndLine'],
    ['trailing ', 'trailing '],
    ['trailing   ', 'trailing '],
  ])('%p gives %p', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });
});

describe('usePrevious', () => {
  it("returns nothing on the first draw, then the previous draw's value", () => {
    const { result, rerender } = renderHook((value: number) => usePrevious(value), {
      initialProps: 1,
    });
    expect(result.current).toBeUndefined();
    rerender(2);
    expect(result.current).toBe(1);
    // The hook stores the value after every draw, not only on a change, so drawing 2 twice makes 2
    // the previous value as well.
    rerender(2);
    expect(result.current).toBe(2);
    rerender(5);
    expect(result.current).toBe(2);
  });
});
