/*
 * Shows a row of dots that bob up and down out of step. Each dot owns its animated value, and its
 * effect starts the endless loop after the dot's delay and stops it on unmount.
 */
import { useEffect } from 'react';
import { Animated, View } from 'react-native';

import { usePlatformAnimatedValue } from '../animated/usePlatformAnimatedValue';
import { useTheme } from '../theme/ThemeProvider';

/**
 * In milliseconds, against a full cycle of 1000. The values also serve as keys, so they must
 * differ.
 */
export const DOT_START_DELAYS = [0, 300, 450];

/**
 * The native driver can move transforms but not layout properties such as height or margin.
 */
function leg(value: Animated.Value, toValue: number) {
  // Animated's default easing is the in-and-out curve the dots want.
  return Animated.timing(value, { toValue, duration: 500, useNativeDriver: true });
}

function Dot({ delay }: { delay: number }) {
  const { colors } = useTheme();
  const value = usePlatformAnimatedValue(0);

  useEffect(() => {
    const loop = Animated.loop(Animated.sequence([leg(value, 1), leg(value, 0)]));
    if (delay === 0) {
      loop.start();
      return () => loop.stop();
    }
    const timer = setTimeout(() => loop.start(), delay);
    // Both steps are needed: unmounting may come before the timer fires or after the loop has
    // begun.
    return () => {
      clearTimeout(timer);
      loop.stop();
    };
  }, [delay, value]);

  // 0 is the top of the 8-point travel and 1 the bottom.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [-4, 4] });
  return (
    <Animated.View
      testID="dots-loader-dot"
      style={{
        width: 10,
        height: 10,
        borderRadius: 5,
        margin: 3,
        backgroundColor: colors.primary,
        transform: [{ translateY }],
      }}
    />
  );
}

export function DotsLoader() {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
    >
      {DOT_START_DELAYS.map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}
