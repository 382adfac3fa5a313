/*
 * Shows the page at the route's url under a header with back and close controls. The web view
 * reports its navigation changes, and those reports set the loading and canGoBack state that the
 * header and the white cover are drawn from. Back moves within the page's own history through the
 * ref, while close leaves the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppWebView, type AppWebViewHandle, type WebViewNavigation } from '../../platform/webView';
import { ScreenHeader } from '../../ui/header';
import type { RootStackParamList } from '../navigation/types';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViewBrowser'>;

export function WebViewBrowserScreen({ route, navigation }: Props) {
  // dismissable may be left out; only an explicit false hides the close control.
  const { url, dismissable } = route.params;
  const webView = useRef<AppWebViewHandle>(null);
  const insets = useSafeAreaInsets();
  // False at first, so the page is uncovered until the web view reports that it is loading.
  const [loading, setLoading] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    // Drives two things together: the page's opacity of 0 and the cover above it.
    setLoading(state.loading);
    setCanGoBack(state.canGoBack);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader.Wrapper>
        {canGoBack ? (
          <ScreenHeader.LeftIcon icon="ChevronLeft" onPress={() => webView.current?.goBack()} />
        ) : (
          <ScreenHeader.SpaceIcon />
        )}
        {dismissable !== false ? (
          <ScreenHeader.RightIcon icon="Close" onPress={() => navigation.goBack()} />
        ) : null}
      </ScreenHeader.Wrapper>
      <View style={[styles.body, { marginTop: insets.top }]}>
        <AppWebView
          ref={webView}
          source={{ uri: url }}
          javaScriptEnabled
          scalesPageToFit
          onNavigationStateChange={onNavigationStateChange}
          // Shrinking a loading web view to nothing blanks or crashes it on Android; keep it
          // full size and only hide it until the page is there.
          style={[styles.page, loading && styles.hidden]}
        />
        {loading ? <View style={styles.cover} testID="web-page-loading" /> : null}
      </View>
    </View>
  );
}

/**
 * hidden touches only the opacity, so flex still gives the page its size. cover is drawn after the
 * web view and so lies over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});
