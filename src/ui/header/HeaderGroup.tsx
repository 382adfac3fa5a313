/*
 * Lays its children side by side in a row, centred vertically.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function HeaderGroup({ children }: { children?: ReactNode }) {
  return <View style={{ flexDirection: 'row', alignItems: 'center' }}>{children}</View>;
}
