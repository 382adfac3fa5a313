/*
 * Shows web addresses in the system's browser sheet; open drops the result the library resolves
 * with.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowserFacade } from './types';

export type { InAppBrowserFacade } from './types';

export const inAppBrowser: InAppBrowserFacade = {
  isAvailable: () => Platform.OS === 'ios',
  open: async (url) => {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    });
  },
  dismiss: () => {
    // Callers get no promise back, so a rejected dismissal is swallowed here and can't surface as
    // unhandled.
    void WebBrowser.dismissBrowser().catch(() => {});
  },
};
