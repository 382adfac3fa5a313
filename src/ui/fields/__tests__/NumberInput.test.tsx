/*
 * Tests the text parser by itself, then the field with an owner around it. The owner matters
 * because the number it stores comes back as a prop after each key, which is what could overwrite
 * half-typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NumberInput } from '../NumberInput';
import { parseNumberText } from '../parseNumberText';

describe('parseNumberText', () => {
  // Leading digits count and what follows is dropped, empty text reads as 0, and text without a
  // usable number gives undefined.
  it.each([
    ['', 0],
    ['12', 12],
    ['12abc', 12],
    ['1.5', 1.5],
    ['1.', 1],
    ['-3', -3],
    ['-2.5px', -2.5],
    ['.5', 0.5],
    ['abc', undefined],
    ['-', undefined],
    ['.', undefined],
    ['Infinity', undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(parseNumberText(text)).toBe(expected);
  });
});

// A caller that stores what the field reports, as the editor's panels do.
function Owner({ initial, onChange }: { initial: number; onChange: jest.Mock }) {
  // The value is stored as well as recorded, so each report makes the full trip back into the
  // field.
  const [value, setValue] = useState(initial);
  return (
    <NumberInput
      type="number"
      value={value}
      units="px"
      accessibilityLabel="Amount"
      onChange={(v) => {
        onChange(v);
        setValue(v);
      }}
    />
  );
}

const input = () => screen.getByLabelText('Amount');

describe('NumberInput', () => {
  it('shows the value and its units', () => {
    render(<Owner initial={24} onChange={jest.fn()} />);
    expect(input().props.value).toBe('24');
    expect(screen.getByText('px')).toBeOnTheScreen();
  });

  // An empty list means no call at all, which differs from the empty text's single report of 0.
  it.each([
    ['', [0]],
    ['12abc', [12]],
    ['1.5', [1.5]],
    ['abc', []],
    ['-', []],
  ])('typing %p reports %p', (text, reports) => {
    const onChange = jest.fn();
    render(<Owner initial={7} onChange={onChange} />);
    fireEvent.changeText(input(), text);
    expect(onChange.mock.calls).toEqual(reports.map((r) => [r]));
  });

  // Both "1" and "1." report 1, so the second changes nothing for the owner and the dot survives.
  // A lone "-" reports nothing, which is why six edits give only five calls.
  it('keeps "1." and a leading "-" in the box while the owner stores the numbers', () => {
    const onChange = jest.fn();
    render(<Owner initial={0} onChange={onChange} />);
    for (const text of ['1', '1.', '1.2']) {
      fireEvent.changeText(input(), text);
      expect(input().props.value).toBe(text);
    }
    for (const text of ['', '-', '-4']) {
      fireEvent.changeText(input(), text);
      expect(input().props.value).toBe(text);
    }
    expect(onChange.mock.calls).toEqual([[1], [1], [1.2], [0], [-4]]);
  });

  // The text "5." still stands for 5, so the new 9 replaces it. The single call is the one from
  // typing: taking a value from outside must not report it back.
  it('takes a new value from outside', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <NumberInput value={5} onChange={onChange} accessibilityLabel="Amount" />,
    );
    fireEvent.changeText(input(), '5.');
    rerender(<NumberInput value={9} onChange={onChange} accessibilityLabel="Amount" />);
    expect(input().props.value).toBe('9');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
