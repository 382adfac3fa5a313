/*
 * Checks both forms of the row: a button that passes presses on, and a plain view when there is no
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { size, theme } from '../../theme';
import { ListItem } from '../ListItem';

describe('ListItem', () => {
  it('is a pressable row when given onPress', () => {
    const onPress = jest.fn();
    render(<ListItem title="Fade" onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Fade' });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ paddingVertical: size(0) });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The row is selected here to show that the highlight does not depend on being pressable.
  it('cannot be pressed without onPress', () => {
    render(<ListItem title="Fade" selected />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Fade').props.style).color).toBe(
      theme.colors.primary,
    );
  });
});
