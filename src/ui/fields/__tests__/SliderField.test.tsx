/*
 * Exercises the slider and the number box together through synthetic touch and text events.
 * `dragTo` lays out the track, starts a touch in its middle and moves it without letting go, so
 * each test decides when to release and can look at the value before that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SliderField } from '../SliderField';

const slider = () => screen.getByRole('adjustable');

// The track is 200 points wide from page x 50; values run from 0 to 2.
function dragTo(...pageXs: number[]) {
  fireEvent(slider(), 'layout', { nativeEvent: { layout: { width: 200, height: 40 } } });
  // The difference of 50 between the two positions is what the slider keeps as its left edge; the
  // touch itself starts at value 1.
  fireEvent(slider(), 'responderGrant', { nativeEvent: { pageX: 150, locationX: 100 } });
  for (const pageX of pageXs) fireEvent(slider(), 'responderMove', { nativeEvent: { pageX } });
}

describe('SliderField', () => {
  // Page x 175.7 is 125.7 points along the track, which is 1.257 out of 2. That unrounded number
  // shows during the drag and 1.26 is reported.
  it('reports once, on release, rounded to 2 decimals', () => {
    const onChange = jest.fn();
    render(<SliderField value={1} min={0} max={2} onChange={onChange} />);
    dragTo(160, 170, 175.7);
    expect(onChange).not.toHaveBeenCalled();
    expect(slider().props.accessibilityValue.now).toBeCloseTo(1.257);
    fireEvent(slider(), 'responderRelease', { nativeEvent: {} });
    expect(onChange.mock.calls).toEqual([[1.26]]);
  });

  // At 160.5 the raw value 1.105 rounds down to 1, at 175 the raw 1.25 rounds up to 1.5, and 400
  // lies past the end, so it is held at 2.
  it('keeps the thumb within the range and on its steps', () => {
    const onChange = jest.fn();
    render(<SliderField value={1} min={0} max={2} step={0.5} onChange={onChange} />);
    dragTo(160.5);
    expect(slider().props.accessibilityValue.now).toBe(1);
    dragTo(175);
    expect(slider().props.accessibilityValue.now).toBe(1.5);
    dragTo(400);
    fireEvent(slider(), 'responderRelease', { nativeEvent: {} });
    expect(onChange).toHaveBeenLastCalledWith(2);
  });

  // The same 1.257 that a drag would round to 1.26 is kept in full when typed.
  it('passes each typed number on unchanged', () => {
    const onChange = jest.fn();
    render(<SliderField value={1} min={0} max={2} units="sec" onChange={onChange} />);
    fireEvent.changeText(screen.getByDisplayValue('1'), '1.257');
    expect(onChange.mock.calls).toEqual([[1.257]]);
    expect(screen.getByText('sec')).toBeOnTheScreen();
  });

  it.each([
    [false, 200],
    [true, 150],
  ])('inline=%p gives a %p-point slider', (inline, width) => {
    render(<SliderField value={1} min={0} max={2} inline={inline} onChange={jest.fn()} />);
    expect(StyleSheet.flatten(slider().props.style)).toMatchObject({ width, height: 40 });
  });
});
