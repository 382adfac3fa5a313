import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigation = {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  title?: string;
};

/** `url` is the address of the page that posted the text. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url?: string } };

export type WebViewLoadRequest = { url: string; navigationType?: string; isTopFrame?: boolean };

/** The part of the platform web view that our screens use. */
export type AppWebViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  originWhitelist?: string[];
  allowFileAccessFromFileURLs?: boolean;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  allowsInlineMediaPlayback?: boolean;
  allowFileAccess?: boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: { nativeEvent: { description?: string } }) => void;
  onHttpError?: (event: { nativeEvent: { statusCode: number; description?: string } }) => void;
  onContentProcessDidTerminate?: (event: { nativeEvent: unknown }) => void;
  onRenderProcessGone?: (event: { nativeEvent: unknown }) => void;
  testID?: string;
};

export type AppWebViewHandle = {
  goBack(): void;
  reload(): void;
  /** Calls a global function of the page with one JSON argument. */
  callPageFunction(functionName: string, argument: unknown): void;
};
