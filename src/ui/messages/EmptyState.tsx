/*
 * Shows its children as a centred empty-message text, with 100 points of space above and below it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '../typography/Typography';

export function EmptyState({ children }: { children?: ReactNode }) {
  return (
    <View style={{ paddingVertical: 100, paddingHorizontal: 32 }}>
      <Typography.EmptyMessage center>{children}</Typography.EmptyMessage>
    </View>
  );
}
