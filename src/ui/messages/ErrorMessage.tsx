/*
 * Centres one message, in the empty-message text style, within its parent's full width and height,
 * at least 100 points high.
 */
import { View } from 'react-native';

import { Typography } from '../typography/Typography';

export function ErrorMessage({ message }: { message: string }) {
  return (
    <View
      style={{
        width: '100%',
        height: '100%',
        minHeight: 100,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography.EmptyMessage center>{message}</Typography.EmptyMessage>
    </View>
  );
}
