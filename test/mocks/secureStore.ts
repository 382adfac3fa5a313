import type { SecureStoreFacade } from '../../src/platform/secureStore/types';

/** What the mocked secure store holds; tests may read and fill it directly. */
export const secureStoreItems = new Map<string, string>();

const inMemory: SecureStoreFacade = {
  getItem: async (key) => secureStoreItems.get(key) ?? null,
  setItem: async (key, value) => {
    secureStoreItems.set(key, value);
  },
  removeItem: async (key) => {
    secureStoreItems.delete(key);
  },
};

export const secureStore: jest.Mocked<SecureStoreFacade> = {
  getItem: jest.fn(inMemory.getItem),
  setItem: jest.fn(inMemory.setItem),
  removeItem: jest.fn(inMemory.removeItem),
};

/** Empties the store, forgets the recorded calls and undoes any failure a test set up. */
export function resetSecureStore(): void {
  secureStoreItems.clear();
  secureStore.getItem.mockReset().mockImplementation(inMemory.getItem);
  secureStore.setItem.mockReset().mockImplementation(inMemory.setItem);
  secureStore.removeItem.mockReset().mockImplementation(inMemory.removeItem);
}
