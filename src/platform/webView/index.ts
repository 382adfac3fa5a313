import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebViewNavigation } from './types';

// The native web view already speaks this subset; the type keeps screens to it.
export const AppWebView = WebView as unknown as ForwardRefExoticComponent<
  AppWebViewProps & RefAttributes<AppWebViewHandle>
>;
