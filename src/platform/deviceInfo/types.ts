export type DeviceInfoFacade = {
  /** The app's version as the user sees it in the store. */
  getAppVersion(): string;
  /** The operating system's name: "ios", "android" or "web". */
  getOsName(): string;
};
