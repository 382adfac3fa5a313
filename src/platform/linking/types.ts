export type UrlListener = (url: string) => void;

export type LinkingFacade = {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Addresses of the app's own scheme that arrive while it runs; returns the unsubscribe. */
  addUrlListener(listener: UrlListener): () => void;
};
