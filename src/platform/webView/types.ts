import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigation = {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  title?: string;
};

export type WebViewMessageEvent = { nativeEvent: { data: string } };

/** The part of the platform web view that our screens use. */
export type AppWebViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowFileAccess?: boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: { nativeEvent: { description?: string } }) => void;
  onHttpError?: (event: { nativeEvent: { statusCode: number; description?: string } }) => void;
  onContentProcessDidTerminate?: () => void;
  onRenderProcessGone?: () => void;
  testID?: string;
};

export type AppWebViewHandle = {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
};
