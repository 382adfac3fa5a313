import { Image } from 'react-native';

// "logo" is a picture among the app's native resources, looked up by name.
export function LogoImage() {
  return (
    <Image source={{ uri: 'logo' }} style={{ width: 127.2, height: 15.6 }} resizeMode="contain" />
  );
}
