import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from './types';

function originOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

// The browser build shows pages in an iframe. A cross-origin frame keeps its history and its
// globals to itself, so we talk to it with postMessage (to its origin only) and never offer
// "back"; the page calls the named function for each text it receives from its parent.
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, style, onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pageOrigin = originOf(source.uri);

  useImperativeHandle(ref, () => ({
    goBack: () => {},
    reload: () => {
      if (!frame.current) return;
      // A reload is a new page load, as the native web view reports it.
      onLoadStart?.();
      onNavigationStateChange?.({ url: source.uri, loading: true, canGoBack: false });
      frame.current.src = source.uri;
    },
    callPageFunction: (name, argument) => {
      if (!pageOrigin) return;
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ call: name, argument }),
        pageOrigin,
      );
    },
  }));

  useEffect(() => {
    onLoadStart?.();
    onNavigationStateChange?.({ url: source.uri, loading: true, canGoBack: false });
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onMessage({ nativeEvent: { data: event.data, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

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
