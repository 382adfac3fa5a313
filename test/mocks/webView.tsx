/*
 * Draws an empty View in place of the web view and routes its ref methods to shared spies. Each
 * render also stores the props in webViewCalls, where a test can call the screen's own callbacks.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from '../../src/platform/webView/types';

/** Records what the screens ask of the web view; tests drive its navigation reports. */
export const webViewCalls = {
  goBack: jest.fn(),
  reload: jest.fn(),
  callPageFunction: jest.fn(),
  lastProps: null as AppWebViewProps | null,
};

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function MockWebView(props, ref) {
    // Stays set after unmount; with two web views, the last one rendered wins.
    webViewCalls.lastProps = props;
    useImperativeHandle(ref, () => ({
      goBack: webViewCalls.goBack,
      reload: webViewCalls.reload,
      callPageFunction: webViewCalls.callPageFunction,
    }));
    return <View testID="app-web-view" style={props.style} />;
  },
);
