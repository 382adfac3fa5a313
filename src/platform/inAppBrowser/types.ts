/** The system's in-app browser sheet (iOS), rising from the bottom over the app. */
export type InAppBrowserFacade = {
  isAvailable(): boolean;
  open(url: string): Promise<void>;
  dismiss(): void;
};
