/*
 * Wraps the native web view so that screens hold a small handle instead of the library's own ref.
 * Props pass through unchanged, while calls to the page become injected script text.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { pageCallScript } from './pageCallScript';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from './types';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function AppWebView(props, ref) {
    const native = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({
      goBack: () => native.current?.goBack(),
      reload: () => native.current?.reload(),
      // A name that is not a plain identifier throws from here, but only while a view is mounted:
      // on a null ref the script is not even built.
      callPageFunction: (name, argument) =>
        native.current?.injectJavaScript(pageCallScript(name, argument)),
    }));
    return <WebView ref={native} {...props} />;
  },
);
