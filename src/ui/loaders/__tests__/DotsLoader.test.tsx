/*
 * Checks when the three dots start, what unmounting cancels and how one bounce is timed. Fake
 * timers move the clock, and the mocked `Animated.loop` logs each start in `starts`, so a test
 * advances time and compares the log.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { DotsLoader } from '../DotsLoader';

const offsets = () =>
  screen.getAllByTestId('dots-loader-dot').map((dot) => {
    const { transform } = StyleSheet.flatten(dot.props.style) as {
      transform: { translateY: number }[];
    };
    return transform[0]!.translateY;
  });

describe('DotsLoader', () => {
  let starts: number[];
  let stop: jest.Mock;
  let t0: number;

  beforeEach(() => {
    jest.useFakeTimers();
    // Read after the fake timers are on, so `t0` and the later `Date.now()` readings come from the
    // clock that `advanceTimersByTime` moves.
    t0 = Date.now();
    starts = [];
    stop = jest.fn();
    // The loops run on the native driver, out of jest's sight: record when each one starts.
    jest.spyOn(Animated, 'loop').mockImplementation(() => ({
      start: () => void starts.push(Date.now() - t0),
      stop,
      reset: jest.fn(),
    }));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('starts the dots at 0, 300 and 450 ms, resting 4 points up until then', () => {
    render(<DotsLoader />);
    expect(offsets()).toEqual([-4, -4, -4]);
    expect(starts).toEqual([0]);

    act(() => jest.advanceTimersByTime(299));
    expect(starts).toEqual([0]);
    act(() => jest.advanceTimersByTime(1));
    expect(starts).toEqual([0, 300]);
    act(() => jest.advanceTimersByTime(149));
    expect(starts).toEqual([0, 300]);
    act(() => jest.advanceTimersByTime(1));
    expect(starts).toEqual([0, 300, 450]);
  });

  it('cancels the pending starts when it goes away before 300 ms', () => {
    const { unmount } = render(<DotsLoader />);
    act(() => jest.advanceTimersByTime(200));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // At 200 ms only the first dot runs; the 300 and 450 ms starts must never reach the log.
    expect(starts).toEqual([0]);
    // The loops share one `stop` mock: three calls mean one per dot, started or not.
    expect(stop).toHaveBeenCalledTimes(3);
  });

  it('bounces each dot 500 ms down and 500 ms back on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<DotsLoader />);
    const configs = timing.mock.calls.map(([, config]) => config);
    // Three dots with two timings each, down and back.
    expect(configs).toHaveLength(6);
    expect(configs.slice(0, 2)).toEqual([
      { toValue: 1, duration: 500, useNativeDriver: true },
      { toValue: 0, duration: 500, useNativeDriver: true },
    ]);
  });
});
