import { View } from 'react-native';

// The web build carries no native resources, so it keeps the logo's place empty rather
// than ask the server for a picture named "logo".
export function LogoImage() {
  return <View style={{ width: 127.2, height: 15.6 }} />;
}
