import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop, FadingModal } from '../modal/FadingModal';
import { useTheme } from '../theme/ThemeProvider';

export const SHEET_READY_DELAY_MS = 500;

const CLOSED_INDEX = -1;

export type BottomSheetModalProps = {
  active?: boolean;
  /** How far the open sheet rises from the bottom of the window, in points. */
  height: number;
  onClose?: () => void;
  children: (close: () => void) => ReactNode;
};

function GrabBar() {
  const { colors } = useTheme();
  return (
    <View style={{ paddingTop: 8, alignItems: 'center' }}>
      <View
        testID="bottom-sheet-grab-bar"
        style={{ width: 40, height: 4, borderRadius: 3, backgroundColor: colors.border.dark1 }}
      />
    </View>
  );
}

// `close` reads the sheet's ref only when the content calls it, never while drawing.
function SheetContent({
  render,
  close,
}: {
  render: (close: () => void) => ReactNode;
  close: () => void;
}) {
  return render(close);
}

type SheetProps = Omit<BottomSheetModalProps, 'active'> & { isActive: () => boolean };

// Mounted afresh each time the window opens, so every opening starts closed and not ready.
function Sheet({ height, onClose, children, isActive }: SheetProps) {
  const { shadows } = useTheme();
  const { top } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheet>(null);
  const ready = useRef(false);
  const restedClosedEarly = useRef(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const timer = setTimeout(() => {
      ready.current = true;
      // A sheet that came down before it was ready would otherwise leave the window and its
      // backdrop over the app with nothing on it.
      if (restedClosedEarly.current && isActive()) onCloseRef.current?.();
    }, SHEET_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isActive]);

  const handleChange = useCallback((index: number) => {
    const closed = index === CLOSED_INDEX;
    if (ready.current) {
      if (closed) onCloseRef.current?.();
    } else {
      restedClosedEarly.current = closed;
    }
  }, []);

  const close = useCallback(() => sheetRef.current?.close(), []);

  // iOS measures the app's window, Android the whole screen, as the sheet's modal covers it.
  const windowHeight = Dimensions.get(Platform.OS === 'android' ? 'screen' : 'window').height;

  return (
    <>
      <Backdrop testID="bottom-sheet-backdrop" onPress={close} />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex: 99999 }]}>
        <BottomSheet
          ref={sheetRef}
          index={0}
          animateOnMount
          snapPoints={[height]}
          enableDynamicSizing={false}
          enablePanDownToClose
          onChange={handleChange}
          handleComponent={GrabBar}
          backgroundStyle={{
            backgroundColor: '#fff',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            ...shadows.preview,
          }}
        >
          <BottomSheetView style={{ height: windowHeight - top }}>
            <SheetContent render={children} close={close} />
          </BottomSheetView>
        </BottomSheet>
      </View>
    </>
  );
}

export function BottomSheetModal({ active, height, onClose, children }: BottomSheetModalProps) {
  const [opening, setOpening] = useState(0);
  const [wasActive, setWasActive] = useState(Boolean(active));
  if (Boolean(active) !== wasActive) {
    setWasActive(Boolean(active));
    if (active) setOpening((n) => n + 1);
  }
  const activeRef = useRef(Boolean(active));
  useEffect(() => {
    activeRef.current = Boolean(active);
  }, [active]);
  const isActive = useCallback(() => activeRef.current, []);

  return (
    // Back closes at once; the sheet fades out with the window instead of sliding down.
    <FadingModal visible={active} onBack={() => onClose?.()}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Sheet key={opening} height={height} onClose={onClose} isActive={isActive}>
          {children}
        </Sheet>
      </GestureHandlerRootView>
    </FadingModal>
  );
}
