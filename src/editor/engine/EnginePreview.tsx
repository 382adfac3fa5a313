/*
 * Shows the engine's web page and connects it to the app. Messages from the page are checked by
 * address and parsed, then go to the event bus and after that to the store, while the messenger
 * hook sends the other way through the same web view ref. Each page load restarts the messenger
 * and resets readiness in the store, so the engine must report ready again before it gets a
 * composition. A load error takes the page's place with a message.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  AppWebView,
  type AppWebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessageEvent,
} from '../../platform/webView';
import { getConfig } from '../../services/clientCore';
import { ErrorMessage } from '../../ui/messages';
import { useTheme } from '../../ui/theme';
import {
  selectRenderingEngineReady,
  selectTemplateAspect,
} from '../composition/compositionSelectors';
import { resetPreview } from '../composition/compositionSlice';
import { isEngineAddress, parseEngineMessage } from './engineMessages';
import { previewSize } from './previewSize';
import { useEngineMessageToBus } from './useEngineMessageToBus';
import { useEngineMessageToStore } from './useEngineMessageToStore';
import { useEngineMessenger } from './useEngineMessenger';

/** The rendering engine's page, sized by the aspect ratio, in step with the store. */
export function EnginePreview() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const aspectRatio = useAppSelector(selectTemplateAspect);
  const ready = useAppSelector(selectRenderingEngineReady);
  const focused = useIsFocused();
  const webView = useRef<AppWebViewHandle>(null);
  // The count itself is never read; raising it at load end forces a rerender after each page load.
  const [, setLoadedPages] = useState(0);
  const [loadError, setLoadError] = useState<string | null>(null);
  const engineUrl = getConfig().engineUrl;

  const { width, height } = useMemo(
    () => previewSize(aspectRatio, Dimensions.get('screen'), insets),
    // Fixed per aspect ratio, as the insets do not move while the editor is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [aspectRatio],
  );
  // The on-screen size goes along because the engine's resolution is derived from it: a preview
  // 270 wide of a composition 1080 wide gives 0.25.
  const { restart } = useEngineMessenger(webView, width, height);
  const toBus = useEngineMessageToBus();
  const toStore = useEngineMessageToStore();

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the engine's own page may speak for the engine.
      if (!isEngineAddress(event.nativeEvent.url, engineUrl)) return;
      // Text that does not parse to an engine message is dropped here, so neither the bus nor the
      // store hears of it.
      const message = parseEngineMessage(event.nativeEvent.data);
      if (!message) return;
      toBus(message);
      toStore(message);
    },
    [engineUrl, toBus, toStore],
  );

  // Every page load is a new engine: it must report ready and get its first composition again.
  const onLoadStart = useCallback(() => {
    restart();
    dispatch(resetPreview());
    setLoadError(null);
  }, [dispatch, restart]);

  // Does nothing while the error message stands in for the web view, as the ref is null then.
  const reloadPage = useCallback(() => webView.current?.reload(), []);

  // Back from the render screen the engine is no longer ready; a fresh page brings it back.
  const wasFocused = useRef(focused);
  // Reloads only on the step from unfocused to focused. The ref starts at the current focus, so
  // the first mount, still unready, causes no reload. A change of readiness also runs the effect,
  // but by then the ref already equals the focus.
  useEffect(() => {
    if (focused && !wasFocused.current && !ready) reloadPage();
    wasFocused.current = focused;
  }, [focused, ready, reloadPage]);

  // Uses the same address test as incoming messages, so a page this view may open is also one
  // whose messages are heard.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => isEngineAddress(request.url, engineUrl),
    [engineUrl],
  );

  return (
    // The shadow sits on an outer frame: a frame that clips its corners would clip it too.
    <View style={[styles.frame, theme.shadows.preview, { width, height }]} testID="engine-preview">
      <View style={styles.clip}>
        {loadError !== null ? (
          <ErrorMessage message={loadError} />
        ) : (
          <AppWebView
            ref={webView}
            source={{ uri: engineUrl }}
            style={styles.page}
            javaScriptEnabled
            scrollEnabled={false}
            allowsInlineMediaPlayback
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            originWhitelist={[new URL(engineUrl).origin]}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onMessage={onMessage}
            onLoadStart={onLoadStart}
            onLoadEnd={() => setLoadedPages((count) => count + 1)}
            onError={(event) => {
              console.warn('[WebView] Error', event.nativeEvent);
              // Null means "no error", so an error without a description still needs some text to
              // be shown.
              setLoadError(event.nativeEvent.description ?? 'Error');
            }}
            onHttpError={(event) =>
              console.warn('WebView received error status code: ', event.nativeEvent.statusCode)
            }
            onContentProcessDidTerminate={(event) => {
              console.warn('[WebView onContentProcessDidTerminate: ', event.nativeEvent);
              // The reload raises a new load start, which clears readiness and lets the fresh
              // engine get a first preview.
              reloadPage();
            }}
            onRenderProcessGone={(event) => {
              console.warn('[WebView onRenderProcessGone: ', event.nativeEvent);
              reloadPage();
            }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: 10, backgroundColor: 'transparent' },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
