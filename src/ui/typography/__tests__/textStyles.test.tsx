/*
 * Checks the style each text control ends up with: its colour, its metrics and face, and what the
 * caller can override. Controls are rendered without a provider, so they use the same app theme
 * that the expectations read.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { Typography } from '../Typography';
import { ZentileTypography } from '../ZentileTypography';

const { colors } = theme;
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text style colour', () => {
  // The order is `color`, `primary`, `error`, `secondary`, then `dark1`; the mixed cases show that
  // the earlier one wins.
  it.each([
    ['nothing', {}, colors.typography.dark1],
    ['primary', { primary: true }, colors.primary],
    ['error', { error: true }, colors.error],
    ['secondary', { secondary: true }, colors.typography.dark3],
    ['primary and error', { primary: true, error: true }, colors.primary],
    ['error and secondary', { error: true, secondary: true }, colors.error],
    ['color over every flag', { color: '#123456', primary: true, error: true }, '#123456'],
  ])('Body with %s is drawn in %s', (_, props, expected) => {
    render(<Typography.Body {...props}>Hello</Typography.Body>);
    expect(styleOf('Hello').color).toBe(expected);
  });

  // The member's fixed colour is taken before the properties are looked at, so even `color` has no
  // effect.
  it.each([[{ secondary: true }], [{ primary: true }], [{ color: '#123456', error: true }]])(
    'EmptyMessage with %p stays dark2',
    (props) => {
      render(<Typography.EmptyMessage {...props}>Nothing here</Typography.EmptyMessage>);
      expect(styleOf('Nothing here').color).toBe(colors.typography.dark2);
    },
  );

  // The secondary default applies only when the property is undefined, so an explicit false brings
  // back `dark1`. `primary` wins because it is tested before `secondary`.
  it.each([
    ['no properties', {}, colors.typography.dark3],
    ['secondary set off', { secondary: false }, colors.typography.dark1],
    ['primary', { primary: true }, colors.primary],
  ])('HeadLine with %s is drawn in %s, upper case and spaced', (_, props, expected) => {
    render(<ZentileTypography.HeadLine {...props}>Top posts</ZentileTypography.HeadLine>);
    expect(styleOf('Top posts')).toMatchObject({
      color: expected,
      textTransform: 'uppercase',
      letterSpacing: 1,
    });
  });
});

describe('text style metrics', () => {
  // The face follows the variant's own weight: Title5 has 600 and gets 'Inter-SemiBold', not the
  // heavier face `buildFontFamily` would name.
  it.each([
    ['Title1', Typography.Title1, 32, 36, 'Inter-Bold'],
    ['Title5', Typography.Title5, 14, 20, 'Inter-SemiBold'],
    ['Label', Typography.Label, 15, 20, 'Inter-Medium'],
    ['Body', Typography.Body, 15, 20, 'Inter-Regular'],
    ['Zentile Caption2', ZentileTypography.Caption2, 13, 16, 'Inter-Medium'],
  ])(
    '%s uses its variant and the loaded face of its weight',
    (_, Control, fontSize, lineHeight, face) => {
      render(<Control>Text</Control>);
      expect(styleOf('Text')).toMatchObject({ fontSize, lineHeight, fontFamily: face });
    },
  );

  it('only Title2 carries a bottom margin', () => {
    const members = { ...Typography, ...ZentileTypography };
    const margins = Object.entries(members).flatMap(([name, Control]) => {
      // `screen` follows the latest render, so each lookup sees the control just drawn, with its
      // own name as its text.
      render(<Control>{name}</Control>);
      const margin = styleOf(name).marginBottom;
      return margin === undefined ? [] : [[name, margin]];
    });
    expect(margins).toEqual([['Title2', 12]]);
  });

  it('centres on request and lets the caller style win', () => {
    render(
      <Typography.Caption center primary style={{ color: 'red', fontSize: 40 }}>
        Note
      </Typography.Caption>,
    );
    // The caller's style comes last in the style array, so red beats `primary` and 40 beats the
    // variant's 13, while `center` still applies.
    expect(styleOf('Note')).toMatchObject({ textAlign: 'center', color: 'red', fontSize: 40 });
  });
});
