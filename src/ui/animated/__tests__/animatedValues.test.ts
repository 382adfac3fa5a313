import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { usePlatformAnimatedValue } from '../usePlatformAnimatedValue';

// The declarative hook is reanimated's own `useSharedValue`, whose jest mock makes a new
// value on every draw, so only the platform hook can be held to "the same value" here.
describe('usePlatformAnimatedValue', () => {
  it('starts at the initial number and returns the same value on every later draw', () => {
    const { result, rerender } = renderHook(
      (initial: number) => usePlatformAnimatedValue(initial),
      {
        initialProps: 3,
      },
    );
    const first = result.current;
    expect(first).toBeInstanceOf(Animated.Value);
    expect(JSON.stringify(first)).toBe('3');
    rerender(7);
    expect(result.current).toBe(first);
    expect(JSON.stringify(result.current)).toBe('3');
  });
});
