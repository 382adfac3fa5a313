/*
 * Draws the animated dots centred in a fixed 90 by 90 white rounded tile that takes no properties.
 */
import { View } from 'react-native';

import { DotsLoader } from './DotsLoader';

export function LoadingBox() {
  return (
    <View
      style={{
        width: 90,
        height: 90,
        borderRadius: 10,
        margin: 4,
        backgroundColor: '#fff',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <DotsLoader />
    </View>
  );
}
