import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebViewNavigation } from './types';

// The browser build shows pages in an iframe. A cross-origin frame keeps its history to
// itself, so the viewer only hears of loads and never offers "back".
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, style, onNavigationStateChange, onLoadStart, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useImperativeHandle(ref, () => ({
    goBack: () => {},
    reload: () => {
      if (frame.current) frame.current.src = source.uri;
    },
    injectJavaScript: () => {},
  }));

  useEffect(() => {
    onLoadStart?.();
    onNavigationStateChange?.({ url: source.uri, loading: true, canGoBack: false });
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: source.uri,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          onLoadEnd?.();
          onNavigationStateChange?.({ url: source.uri, loading: false, canGoBack: false });
        },
      })}
    </View>
  );
});
