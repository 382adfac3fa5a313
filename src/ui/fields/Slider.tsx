/*
 * Turns touches on a fixed-size view into a value between two limits. A grant records where the
 * track starts on the page, moves update a local drag value, and the end of the gesture clears it
 * and reports once. While a drag is on, the thumb follows that local value; otherwise it follows
 * the `value` prop, so the owner must store the reported number for the thumb to stay.
 */
import { useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  minimumTrackTintColor: string;
  width: number;
  height: number;
  /** Called once when the thumb is let go, with the value it rests on. */
  onSlidingComplete: (value: number) => void;
  accessibilityLabel?: string;
};

const THUMB = 20;

/**
 * Steps are counted from `min`, and clamping comes last because rounding can overshoot: from 0 to
 * 10 by 4, the value 10 rounds to 12 and is brought back to 10. A missing or zero step leaves the
 * value unrounded.
 */
function clampToRange(v: number, min: number, max: number, step?: number) {
  const stepped = step && step > 0 ? min + Math.round((v - min) / step) * step : v;
  return Math.min(max, Math.max(min, stepped));
}

/** A plain track-and-thumb slider on the responder system, so it runs the same on every system. */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  minimumTrackTintColor,
  width,
  height,
  onSlidingComplete,
  accessibilityLabel,
}: SliderProps) {
  const { colors } = useTheme();
  // The requested width serves until `onLayout` gives the real one, which touch positions and the
  // thumb both depend on.
  const [trackWidth, setTrackWidth] = useState(width);
  const [drag, setDrag] = useState<{ trackLeft: number; value: number } | null>(null);
  const range = maximumValue - minimumValue;

  // The floor of 1 avoids dividing by zero when the track has no width.
  const valueAt = (x: number) =>
    clampToRange(
      minimumValue + (range * x) / Math.max(1, trackWidth),
      minimumValue,
      maximumValue,
      step,
    );

  // No step is passed here, so a value from outside is shown where it lies, even between two
  // steps.
  const shown = clampToRange(drag?.value ?? value, minimumValue, maximumValue);
  // Equal limits would divide by zero, so the thumb then sits at the start.
  const fraction = range > 0 ? (shown - minimumValue) / range : 0;

  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    // With pageX 150 and locationX 100 the track starts at 50; a later move to pageX 175 is then
    // 125 points along it.
    const trackLeft = nativeEvent.pageX - nativeEvent.locationX;
    setDrag({ trackLeft, value: valueAt(nativeEvent.locationX) });
  };
  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    // A move that arrives with no drag under way leaves the state null.
    setDrag((d) => d && { ...d, value: valueAt(nativeEvent.pageX - d.trackLeft) });
  };
  // Release and termination both end here, so a gesture the system takes over still reports its
  // last value.
  const onEnd = () => {
    if (!drag) return;
    setDrag(null);
    onSlidingComplete(drag.value);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown }}
      style={{ width, height, justifyContent: 'center' }}
      onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View
        pointerEvents="none"
        style={{ height: 4, borderRadius: 2, backgroundColor: colors.border.dark1 }}
      >
        <View
          style={{
            width: `${fraction * 100}%`,
            height: 4,
            borderRadius: 2,
            backgroundColor: minimumTrackTintColor,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: fraction * trackWidth - THUMB / 2,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: '#fff',
          borderWidth: 1,
          borderColor: colors.border.dark1,
        }}
      />
    </View>
  );
}
