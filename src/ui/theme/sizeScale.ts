import { Dimensions } from 'react-native';

let base: number | null = null;

// Math.round rounds halves up, as the scale wants.
export function sizeBaseFor(screenWidth: number): number {
  return Math.round((screenWidth * 15) / 375);
}

/** Start-up: fix the base from the whole screen's width; rotations never change it. */
export function fixSizeBase(): number {
  base ??= sizeBaseFor(Dimensions.get('screen').width);
  return base;
}

export function sizeFor(sizeBase: number, step: number): number {
  return Math.round(sizeBase * Math.pow(1.25, step));
}

/** A whole number of points for step n of the scale. */
export function size(step: number): number {
  return sizeFor(fixSizeBase(), step);
}
