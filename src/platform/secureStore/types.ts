/** The device's store for credentials (Keychain on iOS, Keystore on Android). */
export type SecureStoreFacade = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
