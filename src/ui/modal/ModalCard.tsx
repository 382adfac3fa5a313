/*
 * Shows any children in the white card inside a `ModalShell`, which receives every other property
 * unchanged.
 */
import { View } from 'react-native';

import { CARD_STYLE } from './cardStyle';
import { ModalShell, type ModalShellProps } from './ModalShell';

export function ModalCard({ children, ...shell }: ModalShellProps) {
  return (
    <ModalShell {...shell}>
      <View style={CARD_STYLE}>{children}</View>
    </ModalShell>
  );
}
