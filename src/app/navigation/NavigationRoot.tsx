import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';

/** Stands in for the navigators until the app's routes are wired. */
export function NavigationRoot() {
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.backgroundDark }]}>
      <Text accessibilityRole="header" style={{ color: theme.colors.typography.dark1 }}>
        Lumetra
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
