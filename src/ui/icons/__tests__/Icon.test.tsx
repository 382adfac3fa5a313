/*
 * Checks the glyph table as data and then the component that draws it. The first group compares
 * the names and scans the path strings without rendering; the second renders single icons and
 * reads the props that reach the box, the Svg and the Path.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme';
import { Icon, type IconProps } from '../Icon';
import { ICON_NAMES, IconSet } from '../IconSet';

const { colors } = theme;

/**
 * Plays the part of a caller with sensible defaults; given props are spread last, so a test can
 * replace the name. Each findByType expects exactly one match, which holds as an icon draws a
 * single Path.
 */
function renderIcon(props: Partial<IconProps>) {
  render(<Icon name="Play" testID="icon" {...props} />);
  const box = screen.getByTestId('icon');
  return { box, svg: box.findByType(Svg), path: box.findByType(Path) };
}

/**
 * Kept apart from `IconSet` on purpose: a list derived from it would agree with any change,
 * whereas this one fails when a glyph is added, dropped or renamed.
 */
const ALL_NAMES = [
  'AddImage',
  'AddScene',
  'AddShape',
  'AlignCenter',
  'AlignJustify',
  'AlignLeft',
  'AlignRight',
  'ChatBubble',
  'Check',
  'ChevronDown',
  'ChevronLeft',
  'ChevronRight',
  'ChevronUp',
  'Clock',
  'Close',
  'Color',
  'Duplicate',
  'Edit',
  'FlipHorizontally',
  'FlipVertically',
  'FontSettings',
  'FullScreen',
  'Image',
  'Info',
  'Keyboard',
  'LayerPosition',
  'Menu',
  'More',
  'MoveSceneLeft',
  'MoveSceneRight',
  'MoveToFront',
  'Music',
  'Pause',
  'Play',
  'PlaybackNext',
  'PlaybackPrev',
  'Plus',
  'Redo',
  'Replay',
  'Rotate90',
  'SendToBack',
  'Settings',
  'Sliders',
  'Star',
  'Sticker',
  'TextSettings',
  'TextStyle',
  'Transition',
  'Trash',
  'Undo',
  'UploadThin',
];

describe('IconSet', () => {
  it('holds exactly the 51 names', () => {
    // Both lists are copied before sorting, since sort works in place and would reorder the shared
    // arrays.
    expect([...ICON_NAMES].sort()).toEqual([...ALL_NAMES].sort());
    expect(ALL_NAMES).toHaveLength(51);
  });

  it('keeps every drawing inside the 24 x 24 grid with plain path data', () => {
    for (const name of ICON_NAMES) {
      const { d } = IconSet[name];
      // The allowed characters leave out the N of NaN and the e of an exponent, so a failed
      // calculation in a builder is caught here.
      expect(d).toMatch(/^M[-\d.\sMLHVhvlazAZCcz]+$/);
      const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      // The lower bound is -24 and not 0 because relative commands carry negative lengths: a rect
      // 18 wide closes with h-18. The check looks at single numbers, not at the positions they add
      // up to.
      expect(numbers.every((v) => Number.isFinite(v) && v >= -24 && v <= 24)).toBe(true);
    }
  });

  it('draws right alignment differently from left alignment', () => {
    expect(IconSet.AlignRight.d).not.toBe(IconSet.AlignLeft.d);
  });
});

describe('Icon', () => {
  // The cases fix the order of precedence: primary, secondary, error, then the given colour, then
  // the theme's default.
  it.each([
    ['nothing', {}, colors.components.icon.default],
    ['color alone', { color: '#abcdef' }, '#abcdef'],
    [
      'secondary over color',
      { secondary: true, color: '#abcdef' },
      colors.components.icon.secondary,
    ],
    [
      'primary over secondary and error',
      { primary: true, secondary: true, error: true },
      colors.primary,
    ],
    ['secondary over error', { secondary: true, error: true }, colors.components.icon.secondary],
    ['error over color', { error: true, color: '#abcdef' }, colors.error],
  ])('with %s is drawn in %s', (_, props, expected) => {
    const { svg, path } = renderIcon(props);
    expect(svg.props.color).toBe(expected);
    expect(path.props.fill).toBe('currentColor');
  });

  it.each([
    [undefined, 24],
    ['xs', 16],
    ['sm', 20],
    ['lg', 28],
    ['xl', 32],
    ['xxl', 40],
  ] as const)('size %p is a %p-point square scaling the 24-unit view box', (size, edge) => {
    // An explicit undefined still triggers the default "md", hence 24 in the first case. The
    // margin shows that the caller's style is merged with the box's size.
    const { box, svg } = renderIcon({ size, style: { margin: 3 } });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: edge,
      height: edge,
      margin: 3,
    });
    expect(svg.props).toMatchObject({ width: edge, height: edge, viewBox: '0 0 24 24' });
  });

  it('outlines the star with a round 2-unit stroke instead of filling it', () => {
    // Star is the entry with the stroke flag, so it takes the component's other branch.
    const { path } = renderIcon({ name: 'Star' });
    expect(path.props).toMatchObject({
      fill: 'none',
      stroke: 'currentColor',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });
});
