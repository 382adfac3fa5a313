import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';

/** A route whose screen is not drawn yet still gets a titled page, so the wiring can be used. */
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.backgroundDark }]}>
      <Text accessibilityRole="header" style={{ color: theme.colors.typography.dark1 }}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
