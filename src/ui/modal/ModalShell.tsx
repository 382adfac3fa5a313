import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export type ModalShellProps = {
  active?: boolean;
  dismissable?: boolean;
  onClose?: () => void;
  children?: ReactNode;
};

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

export function ModalShell({ active, dismissable, onClose, children }: ModalShellProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={Boolean(active)}
      // The back button closes even a dialog that ignores backdrop taps.
      onRequestClose={() => onClose?.()}
    >
      <Pressable
        testID="modal-backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP_COLOR, zIndex: 999 }]}
        disabled={!dismissable}
        onPress={dismissable ? onClose : undefined}
      />
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          { zIndex: 1000, padding: 16, alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}
