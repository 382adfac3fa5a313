/** One of the device's preferred locales, as the locale service gives it. */
export type DeviceLocale = {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  [field: string]: unknown;
};

export type DeviceInfoFacade = {
  /** The app's version as the user sees it in the store. */
  getAppVersion(): string;
  /** The operating system's name: "ios", "android" or "web". */
  getOsName(): string;
  /** The id the system gives this app on this device ("" where there is none). */
  getUniqueId(): Promise<string>;
  getBrand(): string;
  getModel(): string;
  /** The model identifier, such as "iPhone14,2". */
  getDeviceId(): string;
  /** The web user-agent text of the device; rejects or gives null where there is none. */
  getUserAgent(): Promise<string | null>;
  getLocales(): DeviceLocale[];
  getCountry(): string;
  getTimezone(): string;
};
