/*
 * Keeps text values in the device's credential store, handing each call to expo-secure-store and
 * returning its promise as it comes.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacade } from './types';

export type { SecureStoreFacade } from './types';

export const secureStore: SecureStoreFacade = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
