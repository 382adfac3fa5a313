/*
 * Passes addresses between the system and the app, giving callers plain strings and an unsubscribe
 * function in place of the library's event and subscription objects.
 */
import * as Linking from 'expo-linking';

import type { LinkingFacade } from './types';

export type { LinkingFacade, UrlListener } from './types';

export const linking: LinkingFacade = {
  getInitialURL: () => Linking.getInitialURL(),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
