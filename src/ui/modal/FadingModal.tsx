import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

type FadingModalProps = {
  visible?: boolean;
  /** The system's back request (the Android back button). */
  onBack: () => void;
  children?: ReactNode;
};

/** The window every pop-up of the kit stands in: over the whole app, see-through, fading. */
export function FadingModal({ visible, onBack, children }: FadingModalProps) {
  return (
    <Modal transparent animationType="fade" visible={Boolean(visible)} onRequestClose={onBack}>
      {children}
    </Modal>
  );
}

/** The dim cover under a pop-up's content; without `onPress` it ignores taps. */
export function Backdrop({ testID, onPress }: { testID: string; onPress?: () => void }) {
  return (
    <Pressable
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP_COLOR, zIndex: 999 }]}
      disabled={!onPress}
      onPress={onPress}
    />
  );
}
