/*
 * Renders both headers and the logo and checks the styles and props that result. The helpers find
 * a button by its icon name, climb to the header's row and from there to the bar around it, so the
 * checks do not depend on how many components lie between. The last group swaps Platform.OS and
 * puts it back after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '../../theme';
import { LogoImage } from '../LogoImage';
import { ScreenHeader } from '../ScreenHeader';
import { ZentileScreenHeader } from '../ZentileScreenHeader';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Style may be a nested array or missing; flattening gives one object with later entries winning,
 * and a missing style becomes an empty object so that reading a key from it does not throw.
 */
const flat = (node: Node) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

/**
 * The rendered tree holds component nodes as well as host nodes. Host nodes have a string as their
 * type, so the climb skips nodes whose type is a function or class.
 */
const hostParent = (node: Node) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  // The assertion relies on a host view above the node; at the root the loop would end with null.
  return parent!;
};

/**
 * Goes down through first children until a host node is reached, so a component node must have a
 * rendered element, not text or nothing, as its first child.
 */
const firstHost = (node: Node) => {
  while (typeof node.type !== 'string') node = node.children[0] as Node;
  return node;
};

// The row is the view that holds the header's parts; the bar is the host view around it.
function rowOf(text: string) {
  // The climb starts above the button and stops at the nearest row, so for an icon inside a Right
  // group it would find that group's row instead of the header's.
  let node = hostParent(screen.getByRole('button', { name: text }));
  while (flat(node).flexDirection !== 'row') node = hostParent(node);
  return node;
}

describe('ScreenHeader', () => {
  it.each([
    [
      'a lone RightIcon sits at the right end',
      <ScreenHeader.RightIcon key="r" icon="Close" />,
      'flex-end',
    ],
    [
      'a SpaceIcon and a RightIcon are spread across the row',
      [<ScreenHeader.SpaceIcon key="s" />, <ScreenHeader.RightIcon key="r" icon="Close" />],
      'space-between',
    ],
    [
      'a lone LeftIcon gets no special place',
      <ScreenHeader.LeftIcon key="l" icon="Close" />,
      'space-between',
    ],
  ])('%s', (_, children, justifyContent) => {
    // The second case passes an array, which is why its elements carry keys; the wrapper then
    // counts two items and does not treat the RightIcon as alone.
    render(<ScreenHeader.Wrapper>{children}</ScreenHeader.Wrapper>);
    expect(flat(rowOf('Close'))).toMatchObject({
      justifyContent,
      alignItems: 'center',
      marginVertical: 4,
      marginHorizontal: 16,
    });
  });

  it.each([
    [false, theme.colors.background],
    [true, 'transparent'],
  ])('transparent=%p gives the bar the background %p, stacked on top', (transparent, color) => {
    render(
      <ScreenHeader.Wrapper transparent={transparent}>
        <ScreenHeader.LeftIcon icon="ChevronLeft" />
      </ScreenHeader.Wrapper>,
    );
    // The row itself has no background: colour and stacking belong to the host view one step
    // further out.
    expect(flat(hostParent(rowOf('ChevronLeft')))).toMatchObject({
      backgroundColor: color,
      zIndex: 9999,
    });
  });

  it('calls onPress of the pressed icon and hands other properties to the icon', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <ScreenHeader.Wrapper>
        <ScreenHeader.LeftIcon icon="ChevronLeft" onPress={onLeft} size="xl" />
        <ScreenHeader.Right>
          <ScreenHeader.RightIcon icon="More" onPress={onRight} />
        </ScreenHeader.Right>
      </ScreenHeader.Wrapper>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onLeft).not.toHaveBeenCalled();
    // The button's label is its icon name. The size goes through HeaderIcon's remaining props to
    // Icon, where "xl" stands for 32, and the View found inside the button is the box with that
    // size.
    const icon = screen.getByRole('button', { name: 'ChevronLeft' }).findByType(View);
    expect(flat(icon)).toMatchObject({ width: 32, height: 32 });
  });
});

describe('ZentileScreenHeader', () => {
  // useSafeAreaInsets reads this context, so the provider sets the insets for the test, and the
  // top value of 44 has to come back as paddingTop.
  const insets = { top: 44, bottom: 34, left: 0, right: 0 };
  const renderZentile = () =>
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ZentileScreenHeader.Wrapper>
          <ZentileScreenHeader.SpaceIcon />
          <ZentileScreenHeader.Logo />
          <ZentileScreenHeader.RightIcon icon="Menu" />
        </ZentileScreenHeader.Wrapper>
      </SafeAreaInsetsContext.Provider>,
    );

  it('lays out space, logo and icon across a white bar padded by the top inset', () => {
    renderZentile();
    const row = rowOf('Menu');
    expect(flat(row)).toMatchObject({ justifyContent: 'space-between', margin: 16 });
    expect(flat(hostParent(row))).toMatchObject({
      backgroundColor: '#fff',
      paddingTop: 44,
      zIndex: 9999,
    });
    // The row's children are component nodes, in the order they were written; each is followed
    // down to its first host node so that it can be compared with what the queries return.
    const [space, logo, icon] = (row.children as Node[]).map(firstHost);
    expect(flat(space!)).toMatchObject({ width: 20, height: 0 });
    expect(logo).toBe(screen.getByText('ZENTILE'));
    expect(icon).toBe(screen.getByRole('button', { name: 'Menu' }));
  });

  it('asks for dark status-bar content over its white bar', () => {
    renderZentile();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  it('draws the logo text in the face for weight 500', () => {
    renderZentile();
    expect(flat(screen.getByText('ZENTILE'))).toMatchObject({
      fontFamily: 'Inter-Bold',
      fontSize: 16,
      letterSpacing: 10,
      color: theme.colors.text,
      textAlign: 'center',
    });
  });

  // The same single child sits at the right end in `ScreenHeader`; here the row keeps
  // space-between.
  it('gives a lone RightIcon no special place', () => {
    render(
      <ZentileScreenHeader.Wrapper>
        <ZentileScreenHeader.RightIcon icon="Menu" />
      </ZentileScreenHeader.Wrapper>,
    );
    expect(flat(rowOf('Menu')).justifyContent).toBe('space-between');
  });
});

describe('ScreenHeader bar on each system', () => {
  const original = Platform.OS;
  // Platform is shared by the tests in this file, so the real value has to return even when a case
  // fails.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it.each([
    ['ios', { top: 'additive', left: 'additive', right: 'additive', bottom: 'off' }],
    ['android', undefined],
  ])('on %s keeps clear of the status bar and notch: %p', (os, edges) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    render(
      <ScreenHeader.Wrapper>
        <ScreenHeader.RightIcon icon="Close" />
      </ScreenHeader.Wrapper>,
    );
    // On iOS the bar is a SafeAreaView, which turns its list of edges into a mode for each side,
    // with the unlisted bottom as "off". On Android it is a plain View without that prop, hence
    // undefined.
    expect(hostParent(rowOf('Close')).props.edges).toEqual(edges);
  });
});

it('LogoImage draws the native "logo" picture at 127.2 x 15.6 points', () => {
  render(<LogoImage />);
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toEqual({ uri: 'logo' });
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 127.2, height: 15.6 });
});
