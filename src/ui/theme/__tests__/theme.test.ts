/*
 * Pins the numbers and names the theme is built from: the size scale, the font faces and the
 * shadows. Values that a module fixes while loading or on first use are tested with
 * `jest.isolateModules`, which gives the test a fresh copy of the module.
 */
import { Dimensions, Platform } from 'react-native';

import { buildFontFamily } from '../buildFontFamily';
import { fontFaceFor, INTER_FONT_FILES } from '../fonts';
import { sizeBaseFor, sizeFor } from '../sizeScale';

describe('size scale', () => {
  // Each step multiplies by 1.25 before rounding: step 2 is 15 * 1.5625 = 23.4, so 23. Steps may
  // be negative or fractional.
  it.each([
    [-15, 1],
    [-12, 1],
    [-7, 3],
    [-5, 5],
    [-3, 8],
    [-2, 10],
    [-1, 12],
    [0, 15],
    [1, 19],
    [2, 23],
    [3.5, 33],
  ])('step %p at base 15 is %p points', (step, points) => {
    expect(sizeFor(15, step)).toBe(points);
  });

  // The base is 15 at a width of 375 and scales with it: 411 gives 16.44, so 16, but 414 gives
  // 16.56, so 17.
  it.each([
    [320, 13],
    [360, 14],
    [375, 15],
    [390, 16],
    [411, 16],
    [414, 17],
    [428, 17],
  ])('a %p-point-wide screen gives base %p', (width, base) => {
    expect(sizeBaseFor(width)).toBe(base);
  });

  it('fixes the base from the whole screen once and ignores later rotations', () => {
    jest.isolateModules(() => {
      const get = jest.spyOn(Dimensions, 'get');
      get.mockReturnValue({ width: 414, height: 896, scale: 3, fontScale: 1 });
      const { fixSizeBase, size } = require('../sizeScale') as typeof import('../sizeScale');
      expect(fixSizeBase()).toBe(17);
      expect(get).toHaveBeenCalledWith('screen');

      // A base worked out again from 896 would be 36; 17 shows that the first one is kept.
      get.mockReturnValue({ width: 896, height: 414, scale: 3, fontScale: 1 });
      expect(size(0)).toBe(17);
      expect(size(1)).toBe(21);
      get.mockRestore();
    });
  });
});

describe('buildFontFamily', () => {
  // The result is one step heavier than the weight: 400 looks up 500, '-SemiBold'. No weight
  // counts as 0, and 900 is capped.
  it.each([
    [undefined, 'Inter-Light'],
    [0, 'Inter-Light'],
    [100, 'Inter-Light'],
    [200, 'Inter-Light'],
    [300, 'Inter-Regular'],
    [400, 'Inter-SemiBold'],
    [500, 'Inter-Bold'],
    [600, 'Inter-ExtraBold'],
    [700, 'Inter-ExtraBold'],
    [800, 'Inter-Black'],
    [900, 'Inter-Black'],
  ])('weight %p gives %p', (weight, face) => {
    expect(buildFontFamily(weight)).toBe(face);
  });

  it('names only faces the app loads', () => {
    for (let weight = 0; weight <= 900; weight += 100) {
      // The array makes the name one key instead of a dotted path.
      expect(INTER_FONT_FILES).toHaveProperty([buildFontFamily(weight)]);
    }
  });
});

// Unlike `buildFontFamily`, this keeps the weight: 400 is Regular here, SemiBold there.
describe('fontFaceFor', () => {
  it.each([
    [400, 'Inter-Regular'],
    [500, 'Inter-Medium'],
    [600, 'Inter-SemiBold'],
    [700, 'Inter-Bold'],
  ] as const)('weight %p resolves to the loaded face %p', (weight, face) => {
    expect(fontFaceFor(weight)).toBe(face);
    expect(INTER_FONT_FILES).toHaveProperty([face]);
  });
});

describe('shadows', () => {
  it.each([
    [
      'ios',
      {
        shadowColor: '#363534',
        shadowOffset: { width: 0, height: 10 },
        shadowRadius: 10,
        shadowOpacity: 0.2,
      },
      {
        shadowColor: '#363534',
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 5,
        shadowOpacity: 0.2,
      },
    ],
    ['android', { elevation: 3 }, { elevation: 12 }],
    ['web', {}, {}],
  ])('on %s are chosen when the theme is built', (os, preview, button) => {
    jest.isolateModules(() => {
      const original = Platform.OS;
      // The platform must be set before `theme` is required, since the shadows are computed as
      // that module loads.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const select = jest
        .spyOn(Platform, 'select')
        .mockImplementation((specifics) => (specifics as Record<string, unknown>)[os] as never);
      try {
        const { theme } = require('../theme') as typeof import('../theme');
        expect(theme.shadows).toEqual({ preview, button });
      } finally {
        // Runs even when the expectation fails, so the faked platform does not leak into later
        // tests.
        select.mockRestore();
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    });
  });
});
