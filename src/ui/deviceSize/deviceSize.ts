import { Dimensions, PixelRatio, Platform } from 'react-native';

export type DeviceSize = 'xsmall' | 'small' | 'normal' | 'large' | 'xlarge';

type Rule = { size: DeviceSize; a: number; b: number };

// iOS rules hold when the window is at most the limits, Android's when it is at least.
const IOS_RULES: Rule[] = [
  { size: 'xsmall', a: 320, b: 480 },
  { size: 'small', a: 320, b: 568 },
  { size: 'normal', a: 375, b: 667 },
  { size: 'large', a: 414, b: 736 },
];

const ANDROID_RULES: Rule[] = [
  { size: 'xlarge', a: 960, b: 720 },
  { size: 'large', a: 640, b: 480 },
  { size: 'normal', a: 470, b: 320 },
  { size: 'small', a: 426, b: 320 },
];

const eitherWay = (
  w: number,
  h: number,
  a: number,
  b: number,
  fits: (v: number, l: number) => boolean,
) => (fits(w, a) && fits(h, b)) || (fits(w, b) && fits(h, a));

export function getDeviceSize(width: number, height: number, os: string): DeviceSize | undefined {
  if (os === 'ios') {
    const rule = IOS_RULES.find(({ a, b }) => eitherWay(width, height, a, b, (v, l) => v <= l));
    return rule?.size ?? 'xlarge';
  }
  if (os === 'android') {
    const rule = ANDROID_RULES.find(({ a, b }) => eitherWay(width, height, a, b, (v, l) => v >= l));
    return rule?.size ?? 'xsmall';
  }
  return undefined;
}

let fixed = false;

/** This device's class, fixed at start-up from the window; later rotations leave it alone. */
// A live binding: importers see the class once start-up has fixed it.
export let deviceSize: DeviceSize | undefined;

/** Start-up: fix the class from the window size at load. */
export function fixDeviceSize(): DeviceSize | undefined {
  if (!fixed) {
    const { width, height } = Dimensions.get('window');
    deviceSize = getDeviceSize(width, height, Platform.OS);
    fixed = true;
  }
  return deviceSize;
}

// Android phones with a low pixel density count as small too (read on each call). Only
// Android: a desktop browser's ratio of 1 says nothing about the size of its window.
const lowDensity = (limit: number) => Platform.OS === 'android' && PixelRatio.get() < limit;

export const isXSmall = () => fixDeviceSize() === 'xsmall' || lowDensity(2);
export const isSmall = () => fixDeviceSize() === 'small' || lowDensity(2.5);
export const isNormal = () => fixDeviceSize() === 'normal';
