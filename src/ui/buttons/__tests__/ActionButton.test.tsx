/*
 * Renders the button on its own and checks the styles it ends up with and how it handles presses.
 * Each test goes through `renderButton`, which returns the press mock together with the flattened
 * box and label styles, so the expectations can name plain properties. The expected colours come
 * from the default theme object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { ActionButton, type ActionButtonProps } from '../ActionButton';

const { colors } = theme;

/**
 * `props` is spread after the mock, so a case that passed its own `onPress` would leave the
 * returned one uncalled.
 */
function renderButton(props: Partial<ActionButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <ActionButton onPress={onPress} {...props}>
      Save
    </ActionButton>,
  );
  const button = screen.getByRole('button', { name: 'Save' });
  return {
    onPress,
    box: StyleSheet.flatten(button.props.style),
    label: StyleSheet.flatten(screen.getByText('Save').props.style),
  };
}

describe('ActionButton', () => {
  // The last row sets both flags and expects the primary fill, which pins the order in which the
  // flags are tested.
  it.each([
    ['no flag', {}, colors.primaryBackground, colors.primary],
    ['primary', { primary: true }, colors.primary, '#fff'],
    ['destructive', { destructive: true }, colors.error, '#fff'],
    ['primary and destructive', { primary: true, destructive: true }, colors.primary, '#fff'],
  ])('with %s is filled with %s and labelled in %s', (_, props, fill, labelColor) => {
    const { box, label } = renderButton(props);
    expect(box).toMatchObject({
      backgroundColor: fill,
      borderRadius: 7,
      paddingVertical: 12,
      paddingHorizontal: 16,
      opacity: 1,
    });
    expect(label).toMatchObject({ color: labelColor, fontFamily: 'Inter-SemiBold', fontSize: 16 });
  });

  // `full` stretches the box and centres the text together; without it the label has no
  // `textAlign` at all.
  it.each([
    [false, 'flex-start', undefined],
    [true, 'stretch', 'center'],
  ])('full=%p aligns itself %p and centres its label: %p', (full, alignSelf, textAlign) => {
    const { box, label } = renderButton({ full });
    expect(box.alignSelf).toBe(alignSelf);
    expect(label.textAlign).toBe(textAlign);
  });

  it('calls onPress when pressed', () => {
    const { onPress } = renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The extra `marginTop` shows that the caller's style is merged with the dimmed box and does not
  // replace it.
  it('is dimmed and ignores presses when disabled', () => {
    const { onPress, box } = renderButton({ disabled: true, style: { marginTop: 5 } });
    expect(box).toMatchObject({ opacity: 0.5, marginTop: 5 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
