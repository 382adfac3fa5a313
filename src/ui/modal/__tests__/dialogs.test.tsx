/*
 * Tests the pop-ups through what they render: how a dialog closes, what its card shows, and how
 * the blocking loader and the two message views look. Back requests are simulated by calling the
 * `Modal` property directly, and layout is checked by climbing from a text to the views around it.
 * Expected colours and sizes mostly come from the app theme, which applies here because no
 * provider is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { BlockingLoader } from '../../loaders/BlockingLoader';
import { EmptyState } from '../../messages/EmptyState';
import { ErrorMessage } from '../../messages/ErrorMessage';
import { size, theme } from '../../theme';
import { Dialog } from '../Dialog';
import { ModalCard } from '../ModalCard';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Climbs past component nodes, whose `type` is a function or object, to the nearest native
 * element, whose `type` is a string. The caller must start from a node that has such an ancestor,
 * as the result is asserted to exist.
 */
const hostParent = (node: Node) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};

/**
 * Needs exactly one `Modal` in the tree, since the query throws otherwise. `act` flushes any state
 * change the request causes.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('Dialog back and backdrop rules', () => {
  // With `dismissable` false the shell passes no `onPress`, which disables the backdrop, so the
  // press reaches no handler.
  it.each([
    [true, 1],
    [false, 0],
  ])('dismissable=%p: a backdrop tap calls onClose %p times', (dismissable, calls) => {
    const onClose = jest.fn();
    render(<Dialog active dismissable={dismissable} onClose={onClose} title="Hi" />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  // Unlike the backdrop, the back request does not depend on `dismissable`.
  it.each([true, false])('dismissable=%p: the back button calls onClose', (dismissable) => {
    const onClose = jest.fn();
    render(<Dialog active dismissable={dismissable} onClose={onClose} title="Hi" />);
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('survives a back request without onClose', () => {
    render(<Dialog active title="Hi" />);
    expect(pressBack).not.toThrow();
  });

  it('draws a fading transparent window only while active', () => {
    const { rerender } = render(<Dialog active title="Hello there" />);
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
    rerender(<Dialog active={false} title="Hello there" />);
    expect(screen.queryByText('Hello there')).toBeNull();
  });

  it('dims the window behind a layer that lets taps through to the backdrop', () => {
    render(<Dialog active title="Hi" />);
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      zIndex: 999,
    });
    // Title, its column, the card, then the layer that centres the card.
    const layer = hostParent(hostParent(hostParent(screen.getByText('Hi'))));
    // Without `box-none` this layer, at 1000 above the backdrop's 999, would take the taps meant
    // to dismiss the dialog.
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ zIndex: 1000, padding: 16 });
  });
});

describe('Dialog content', () => {
  // Both mocks are shared by the tests of this block, and the call counts below rely on a single
  // press in it.
  const primaryAction = { title: 'Go on', onPress: jest.fn() };
  const secondaryAction = { title: 'Not now', onPress: jest.fn() };

  it('shows only the children when given', () => {
    render(
      <Dialog active title="Title" subtitle="Sub" primaryAction={primaryAction}>
        <Text>Own content</Text>
      </Dialog>,
    );
    expect(screen.getByText('Own content')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Sub')).toBeNull();
    // The primary action is passed too, yet children make the card return before it builds any
    // button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows title, secondary subtitle and two full-width actions in order', () => {
    render(
      <Dialog
        active
        title="Title"
        subtitle="Sub"
        primaryAction={primaryAction}
        secondaryAction={secondaryAction}
      />,
    );
    // 16 is the font size of the `title4` variant.
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('Sub').props.style)).toMatchObject({
      textAlign: 'center',
      color: theme.colors.typography.dark3,
    });
    const buttons = screen.getAllByRole('button');
    // The array order is the order on screen, so the primary button comes first. Margins are
    // compared through `size` because the points depend on the screen width.
    expect(buttons.map((b) => StyleSheet.flatten(b.props.style))).toEqual([
      expect.objectContaining({
        alignSelf: 'stretch',
        backgroundColor: theme.colors.primaryBackground,
        marginTop: size(-1),
      }),
      expect.objectContaining({ alignSelf: 'stretch', marginTop: size(-1) }),
    ]);
    // Pressing the second button shows that each one is wired to its own action.
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(secondaryAction.onPress).toHaveBeenCalledTimes(1);
    expect(primaryAction.onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['only a primary action', { primaryAction }, ['Go on']],
    ['no action', {}, []],
  ])('with %s shows %p', (_, actions, labels) => {
    render(<Dialog active title="Title" {...actions} />);
    // `queryAllByRole` gives an empty list for the case without actions, where `getAllByRole`
    // would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    labels.forEach((label) =>
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen(),
    );
  });

  it('ModalCard holds its children in a white rounded card', () => {
    render(
      <ModalCard active>
        <Text>Card body</Text>
      </ModalCard>,
    );
    // The nearest native view around the children is the card itself, not the shell's layer.
    const card = hostParent(screen.getByText('Card body'));
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: 10,
    });
  });
});

describe('BlockingLoader', () => {
  it('while active covers the app with a loader and ignores the back button', () => {
    render(<BlockingLoader active />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // No close handler is given, so the request must neither throw nor take the loader away.
    expect(pressBack).not.toThrow();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('draws nothing while not active', () => {
    render(<BlockingLoader active={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('messages', () => {
  // Both views draw through `Typography.EmptyMessage`, hence one shared expectation: `dark2` at 28
  // points.
  it.each([
    ['ErrorMessage', <ErrorMessage key="e" message="Could not load" />],
    ['EmptyState', <EmptyState key="s">Could not load</EmptyState>],
  ])('%s shows its text centred in the empty-message style', (_, element) => {
    render(element);
    expect(StyleSheet.flatten(screen.getByText('Could not load').props.style)).toMatchObject({
      textAlign: 'center',
      color: theme.colors.typography.dark2,
      fontSize: 28,
    });
  });
});
