import type { ViewStyle } from 'react-native';

// As wide as the shell allows, whatever the shell's own alignment.
export const CARD_STYLE: ViewStyle = {
  backgroundColor: '#fff',
  borderRadius: 10,
  alignSelf: 'stretch',
};
