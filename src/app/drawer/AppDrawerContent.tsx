/*
 * Draws the drawer's menu: a title and four link rows built from one list. Three rows open a page
 * in the web viewer route through openRoute, while Support prefers the platform's browser sheet
 * and uses the viewer if that is unavailable. The rows are rebuilt on each render, so the About us
 * row picks up the switchboard's page as soon as useAboutUrl returns one.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { inAppBrowser } from '../../platform/inAppBrowser';
import { useTheme } from '../../ui/theme';
import { Typography } from '../../ui/typography';
import { openRoute } from '../navigation/navigation';
import { ABOUT_FALLBACK_URL, PRIVACY_URL, SUPPORT_URL, TERMS_URL } from './drawerLinks';
import { useAboutUrl } from './useAboutUrl';

type Row = { label: string; onPress: () => void };

const openPage = (url: string) => openRoute('WebViewBrowser', { url });

export function AppDrawerContent(_props: DrawerContentComponentProps) {
  const theme = useTheme();
  // Undefined until the query answers, and possibly null afterwards; either way the row uses
  // ABOUT_FALLBACK_URL.
  const aboutUrl = useAboutUrl();

  const rows: Row[] = [
    {
      label: 'Support',
      onPress: () => {
        if (inAppBrowser.isAvailable()) {
          // A rejected open is only logged; the viewer below is chosen by availability, not by
          // failure.
          inAppBrowser.open(SUPPORT_URL).catch((error: unknown) => console.warn(error));
        } else {
          openPage(SUPPORT_URL);
        }
      },
    },
    { label: 'About us', onPress: () => openPage(aboutUrl || ABOUT_FALLBACK_URL) },
    { label: 'Terms of Use', onPress: () => openPage(TERMS_URL) },
    { label: 'Privacy Policy', onPress: () => openPage(PRIVACY_URL) },
  ];

  return (
    <SafeAreaView style={styles.content}>
      <Typography.Title2 accessibilityRole="header" style={styles.title}>
        Lumetra
      </Typography.Title2>
      {rows.map((row) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          onPress={row.onPress}
          style={[styles.row, { borderBottomColor: theme.colors.border.dark1 }]}
        >
          <Typography.Button>{row.label}</Typography.Button>
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: 24 },
  title: { marginTop: 16 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});
