import type { SecureStoreFacade } from './types';

export type { SecureStoreFacade } from './types';

// The browser has no credential store, and localStorage would keep tokens in the clear, so on
// web the tokens live only as long as the page.
const items = new Map<string, string>();

export const secureStore: SecureStoreFacade = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};
