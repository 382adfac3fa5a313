/*
 * Checks that `styled` computes a style from theme and properties, and that the caller's style is
 * applied last.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { styled } from '../styled';
import { theme } from '../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The rule is a function, so it runs at render time with the properties and the current theme.
 */
const Box = styled<React.ComponentProps<typeof View>, { active?: boolean }>(
  View,
  ({ active, theme: t }) => ({
    backgroundColor: active ? t.colors.primary : t.colors.background,
    padding: t.size(0),
  }),
);

describe('styled', () => {
  it('builds its style from the theme of the nearest provider and the properties', () => {
    // Only `primary` differs from the app theme, so 'tomato' in the result proves the provider's
    // theme was read.
    const custom = { ...theme, colors: { ...theme.colors, primary: 'tomato' } };
    render(
      <ThemeProvider theme={custom}>
        <Box testID="box" active style={{ margin: 2 }}>
          <Text>Inside</Text>
        </Box>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      backgroundColor: 'tomato',
      padding: theme.size(0),
      margin: 2,
    });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it('lets the caller style win over its own', () => {
    // A plain object rule: `color` is overridden by the caller, while `fontSize`, which the caller
    // leaves alone, survives.
    const Label = styled(Text, { color: 'red', fontSize: 12 });
    render(<Label style={{ color: 'blue' }}>Hi</Label>);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toEqual({
      color: 'blue',
      fontSize: 12,
    });
  });
});
