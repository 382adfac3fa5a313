import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '../../theme';
import { BottomSheetModal } from '../BottomSheetModal';

type SheetProps = {
  index: number;
  snapPoints: number[];
  onChange: (index: number) => void;
  handleComponent: () => React.ReactElement;
  backgroundStyle: object;
  children: React.ReactNode;
};

// A stand-in for the sheet control: it records what it is told and lets the test say when
// the sheet comes to rest, as the real one does at the end of its slide.
const mockSheet = {
  props: undefined as SheetProps | undefined,
  close: jest.fn(),
};

jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const BottomSheet = React.forwardRef(function MockBottomSheet(props: SheetProps, ref: unknown) {
    React.useEffect(() => {
      mockSheet.props = props;
    });
    React.useImperativeHandle(ref, () => ({ close: mockSheet.close }));
    return React.createElement(
      View,
      null,
      React.createElement(props.handleComponent),
      props.children,
    );
  });
  const BottomSheetView = (props: object) =>
    React.createElement(View, { ...props, testID: 'bottom-sheet-panel' });
  return { __esModule: true, default: BottomSheet, BottomSheetView };
});

const restAt = (index: number) => act(() => mockSheet.props!.onChange(index));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Harness({ onClose }: { onClose: jest.Mock }) {
  return (
    <BottomSheetModal active height={300} onClose={onClose}>
      {(close) => (
        <Pressable accessibilityRole="button" onPress={close}>
          <Text>Done</Text>
        </Pressable>
      )}
    </BottomSheetModal>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSheet.close.mockClear();
  mockSheet.props = undefined;
});
afterEach(() => jest.useRealTimers());

describe('BottomSheetModal', () => {
  it('opens a fading window and slides a white sheet up to its height', () => {
    render(<Harness onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
    });
    expect(mockSheet.props).toMatchObject({ index: 0, snapPoints: [300] });
    expect(mockSheet.props!.backgroundStyle).toMatchObject({
      backgroundColor: '#fff',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      ...theme.shadows.preview,
    });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-grab-bar').props.style)).toEqual({
      width: 40,
      height: 4,
      borderRadius: 3,
      backgroundColor: theme.colors.border.dark1,
    });
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    [
      'the content calling close',
      () => fireEvent.press(screen.getByRole('button', { name: 'Done' })),
    ],
  ])('%s slides the sheet down and only then calls onClose', (_, trigger) => {
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    restAt(0);
    wait(500);
    trigger();
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    restAt(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose when the user drags the ready sheet down', () => {
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    wait(500);
    restAt(0);
    expect(onClose).not.toHaveBeenCalled();
    restAt(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose at once on the back button, without sliding the sheet down', () => {
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockSheet.close).not.toHaveBeenCalled();
  });

  it('reports a close that came before the sheet was ready once it is ready', () => {
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    wait(100);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    restAt(-1);
    wait(399);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the sheet was down early but rests open by the time it is ready', () => {
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    restAt(-1);
    restAt(0);
    wait(500);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('starts not ready again each time the window opens', () => {
    const onClose = jest.fn();
    const content = () => <Text>Body</Text>;
    const { rerender } = render(
      <BottomSheetModal active height={300} onClose={onClose}>
        {content}
      </BottomSheetModal>,
    );
    wait(500);
    restAt(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <BottomSheetModal active={false} height={300} onClose={onClose}>
        {content}
      </BottomSheetModal>,
    );
    rerender(
      <BottomSheetModal active height={300} onClose={onClose}>
        {content}
      </BottomSheetModal>,
    );
    expect(mockSheet.props!.index).toBe(0);
    restAt(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
    wait(500);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('BottomSheetModal panel height', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    jest.restoreAllMocks();
    Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  });

  // The app's window is 800 points tall, the whole screen 850 (Android's bars included).
  it.each([
    ['ios', 800 - 44],
    ['android', 850 - 44],
  ])('on %s is the window less the top inset: %p points', (os, height) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
      width: 390,
      height: dim === 'screen' ? 850 : 800,
      scale: 3,
      fontScale: 1,
    }));
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 34, left: 0, right: 0 }}>
        <Harness onClose={jest.fn()} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style)).toEqual({
      height,
    });
  });
});
