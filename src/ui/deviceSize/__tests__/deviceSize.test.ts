/*
 * Checks the size rules first as a pure function, then the class that the module fixes once per
 * load. The first tables pass width, height and system straight to `getDeviceSize`. The later
 * tests need module state that starts empty, so `loadFor` stubs the platform and window and loads
 * a separate copy of the module each time.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { getDeviceSize } from '../deviceSize';

describe('getDeviceSize', () => {
  // A window gets the first class whose limits hold it either way round: 375 x 812 is too long
  // even for 736, so it falls through to xlarge.
  it.each([
    [320, 480, 'xsmall'],
    [320, 568, 'small'],
    [568, 320, 'small'],
    [375, 667, 'normal'],
    [667, 375, 'normal'],
    [414, 736, 'large'],
    [375, 812, 'xlarge'],
    [414, 896, 'xlarge'],
    [896, 414, 'xlarge'],
  ])('iOS %p x %p is %p', (width, height, expected) => {
    expect(getDeviceSize(width, height, 'ios')).toBe(expected);
  });

  // Android limits are minimums: 411 x 731 misses large because 411 is under 480, but meets
  // normal's 470 and 320.
  it.each([
    [360, 640, 'normal'],
    [640, 360, 'normal'],
    [411, 731, 'normal'],
    [480, 853, 'large'],
    [800, 1280, 'xlarge'],
    [1280, 800, 'xlarge'],
    [320, 426, 'small'],
    [320, 420, 'xsmall'],
    [420, 320, 'xsmall'],
  ])('Android %p x %p is %p', (width, height, expected) => {
    expect(getDeviceSize(width, height, 'android')).toBe(expected);
  });

  it('gives no class on other systems', () => {
    expect(getDeviceSize(375, 667, 'web')).toBeUndefined();
  });
});

type DeviceSizeModule = typeof import('../deviceSize');

/**
 * The isolated copy starts with its `fixed` flag false, so a class fixed by an earlier test cannot
 * leak into this one.
 */
function loadFor(os: string, width: number, height: number): DeviceSizeModule {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  let loaded: DeviceSizeModule | undefined;
  jest.isolateModules(() => {
    loaded = require('../deviceSize') as DeviceSizeModule;
  });
  return loaded!;
}

describe('the fixed class and its tests', () => {
  const originalOs = Platform.OS;
  // Restoring mocks does not undo `defineProperty`, so the system name is put back by hand.
  afterEach(() => {
    jest.restoreAllMocks();
    Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  });

  it('is fixed from the window once and ignores a later rotation', () => {
    const mod = loadFor('ios', 375, 667);
    expect(mod.deviceSize).toBeUndefined();
    expect(mod.fixDeviceSize()).toBe('normal');
    expect(Dimensions.get).toHaveBeenCalledWith('window');
    expect(mod.deviceSize).toBe('normal');

    // 414 x 896 would be xlarge on iOS, so getting 'normal' again proves that the first answer is
    // kept.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 414, height: 896, scale: 3, fontScale: 1 });
    expect(mod.fixDeviceSize()).toBe('normal');
    expect(mod.isNormal()).toBe(true);
  });

  // The checks can overlap: 360 x 640 has class normal, yet a ratio of 1.5 is below both 2 and
  // 2.5, so all three are true. The iOS and web rows show that a ratio of 1 changes nothing there.
  it.each([
    // os, window, pixel ratio, isXSmall, isSmall, isNormal
    ['android', [360, 640], 3, false, false, true],
    ['android', [360, 640], 2, false, true, true],
    ['android', [360, 640], 1.5, true, true, true],
    ['android', [320, 420], 3, true, false, false],
    ['ios', [320, 568], 1, false, true, false],
    ['ios', [375, 667], 1, false, false, true],
    ['ios', [320, 480], 3, true, false, false],
    ['web', [1280, 800], 1, false, false, false],
  ] as const)(
    '%s %p at pixel ratio %p: isXSmall %p, isSmall %p, isNormal %p',
    (os, [width, height], ratio, xsmall, small, normal) => {
      const mod = loadFor(os, width, height);
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      expect([mod.isXSmall(), mod.isSmall(), mod.isNormal()]).toEqual([xsmall, small, normal]);
    },
  );

  // Only the class is fixed; moving the ratio from 3 to 2 crosses the 2.5 limit and flips the
  // answer without a reload.
  it('reads the pixel ratio on every call', () => {
    const mod = loadFor('android', 360, 640);
    const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(mod.isSmall()).toBe(false);
    ratio.mockReturnValue(2);
    expect(mod.isSmall()).toBe(true);
  });
});
