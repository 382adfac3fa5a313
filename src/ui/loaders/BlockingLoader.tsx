/*
 * Covers the screen with a backdrop and a white card of moving dots while `active` is set. The
 * fading modal handles showing and hiding, and the caller ends the wait by changing the prop.
 */
import { StyleSheet, View } from 'react-native';

import { BACKDROP_COLOR, FadingModal } from '../modal/FadingModal';
import { useTheme } from '../theme/ThemeProvider';
import { DotsLoader } from './DotsLoader';

/**
 * Does nothing, so a back press handed to it leaves the wait as it is.
 */
const ignoreBack = () => {};

export function BlockingLoader({ active }: { active?: boolean }) {
  const { size } = useTheme();
  return (
    <FadingModal visible={active} onBack={ignoreBack}>
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: BACKDROP_COLOR,
            zIndex: 99999,
            alignItems: 'center',
            justifyContent: 'center',
          },
        ]}
      >
        <View
          style={{
            backgroundColor: '#fff',
            borderRadius: 10,
            padding: size(2),
            paddingTop: size(3.5),
          }}
        >
          <DotsLoader />
        </View>
      </View>
    </FadingModal>
  );
}
