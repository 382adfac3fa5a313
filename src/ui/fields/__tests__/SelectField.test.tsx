/*
 * Drives the field as a user would: open the dialog, pick a row, then confirm or close. The tests
 * look at three things: whether the modal is visible, which row is coloured as selected, and what
 * reached `onChange`. Since the current choice's label can appear both in the field and in the
 * list, rows are looked up inside the scroll view where it matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { SelectField, type SelectOption } from '../SelectField';

/**
 * Holds null, 0, an empty string and false side by side, so a confirm step that merely tested for
 * truthiness would fail.
 */
const OPTIONS: SelectOption<string | number | boolean | null>[] = [
  { label: 'None', value: null },
  { label: 'Zero', value: 0 },
  { label: 'Empty', value: '' },
  { label: 'Off', value: false },
  { label: 'Small', value: 'small' },
  { label: 'Large', value: 'large' },
];

/**
 * `value` stays fixed unless the test calls `rerender`, since nothing here stores what `onChange`
 * reports.
 */
function renderField(value: string | number | boolean | null = 'small') {
  const onChange = jest.fn();
  const utils = render(
    <SelectField label="Size" options={OPTIONS} value={value} onChange={onChange} />,
  );
  return { onChange, ...utils };
}

const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Size' }));
/**
 * Reads the modal's own prop, so the answer does not depend on whether hidden content is still in
 * the tree.
 */
const dialogOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
// The list's rows, not the field, which shows the current choice's label too.
const titleColor = (label: string) => {
  // The colour is the only sign of selection checked here: primary for the pending row, the
  // theme's normal text colour for the others.
  const list = within(screen.UNSAFE_getByType(ScrollView));
  const row = within(list.getByRole('button', { name: label }));
  return StyleSheet.flatten(row.getByText(label).props.style).color;
};
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

describe('SelectField', () => {
  it('shows the label and the current choice, closed at first', () => {
    renderField('large');
    expect(screen.getByText('Size')).toBeOnTheScreen();
    expect(screen.getByText('Large')).toBeOnTheScreen();
    expect(dialogOpen()).toBe(false);
  });

  // The query is kept inside the field, so the empty text it finds must be the one shown as the
  // current choice.
  it('shows an empty choice for a value that matches no option', () => {
    renderField('huge');
    const field = within(screen.getByRole('button', { name: 'Size' }));
    expect(field.getByText('')).toBeOnTheScreen();
  });

  it('highlights the pending pick and reports it on "Confirmar"', () => {
    const { onChange } = renderField();
    openDialog();
    expect(titleColor('Small')).toBe(theme.colors.primary);
    fireEvent.press(
      within(screen.UNSAFE_getByType(ScrollView)).getByRole('button', { name: 'Large' }),
    );
    // A pick alone must neither close the dialog nor report; both happen on confirm.
    expect(dialogOpen()).toBe(true);
    expect(titleColor('Large')).toBe(theme.colors.primary);
    expect(titleColor('Small')).toBe(theme.colors.typography.dark1);
    confirm();
    expect(dialogOpen()).toBe(false);
    expect(onChange.mock.calls).toEqual([['large']]);
  });

  it.each([
    ['Zero', 0],
    ['Empty', ''],
    ['Off', false],
  ])('confirms the real choice %s (%p)', (label, value) => {
    const { onChange } = renderField();
    openDialog();
    fireEvent.press(screen.getByRole('button', { name: label }));
    confirm();
    expect(onChange.mock.calls).toEqual([[value]]);
  });

  // The two rows reach the same guard differently: the first picks the option whose value is null,
  // the second opens with no value and picks nothing, so the pending value stays undefined.
  it.each([
    ['a null pick', 'None', 'small'],
    ['an absent value', undefined, undefined],
  ])('reports nothing for %s', (_, pick, value) => {
    const onChange = jest.fn();
    render(
      <SelectField
        label="Size"
        options={OPTIONS}
        value={value as string | undefined as never}
        onChange={onChange}
      />,
    );
    openDialog();
    if (pick) fireEvent.press(screen.getByRole('button', { name: pick }));
    confirm();
    expect(dialogOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Large is picked and then abandoned. If opening did not reset the pending value, Large would
  // still be highlighted the second time.
  it('closes on the Close icon without reporting, and reopens on the current value', () => {
    const { onChange } = renderField();
    openDialog();
    fireEvent.press(
      within(screen.UNSAFE_getByType(ScrollView)).getByRole('button', { name: 'Large' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dialogOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    openDialog();
    expect(titleColor('Small')).toBe(theme.colors.primary);
    expect(titleColor('Large')).toBe(theme.colors.typography.dark1);
  });

  // State set up at mount would still hold 'small' here, so the highlight on Large proves that
  // opening reads the latest prop.
  it('opens on a value changed from outside since the field was first shown', () => {
    const { rerender } = renderField('small');
    rerender(<SelectField label="Size" options={OPTIONS} value="large" onChange={jest.fn()} />);
    openDialog();
    expect(titleColor('Large')).toBe(theme.colors.primary);
  });

  it('stays open on a backdrop tap and on the back button', () => {
    renderField();
    openDialog();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // `onRequestClose` is what React Native calls for Android's back button. It is invoked
    // directly on the prop, so `act` is needed to flush any state update it might cause.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogOpen()).toBe(true);
  });
});
