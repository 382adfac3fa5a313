/*
 * Stacks a backdrop and a centring layer in a fading window. The layer lies above the backdrop, so
 * `box-none` lets taps beside the content fall through to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Backdrop, FadingModal } from './FadingModal';

export type ModalShellProps = {
  active?: boolean;
  /**
   * Governs backdrop taps only; when unset, they do nothing.
   */
  dismissable?: boolean;
  onClose?: () => void;
  children?: ReactNode;
};

export function ModalShell({ active, dismissable, onClose, children }: ModalShellProps) {
  return (
    // The back button closes even a dialog that ignores backdrop taps.
    <FadingModal visible={active} onBack={() => onClose?.()}>
      <Backdrop testID="modal-backdrop" onPress={dismissable ? onClose : undefined} />
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          { zIndex: 1000, padding: 16, alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        {children}
      </View>
    </FadingModal>
  );
}
