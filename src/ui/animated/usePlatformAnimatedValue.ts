import { useState } from 'react';
import { Animated } from 'react-native';

/** One `Animated.Value` for the control's whole life, created on its first draw. */
export function usePlatformAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
