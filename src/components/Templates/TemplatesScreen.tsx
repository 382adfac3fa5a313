/*
 * Draws a placeholder screen titled Templates, with one button that opens the navigation drawer
 * and is labelled Menu for accessibility.
 */
import { Pressable, Text } from 'react-native';

import { openDrawer } from '../../app/navigation/navigation';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function TemplatesScreen() {
  return (
    <PlaceholderScreen title="Templates">
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={openDrawer}>
        <Text>Menu</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}
