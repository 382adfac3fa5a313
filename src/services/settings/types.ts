/** Free JSON as the server sends it. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type FeatureSettings = {
  active: boolean;
  params: JsonValue;
  __typename?: 'FeatureSettings';
};

export type FeatureName =
  | 'localZentileSearch'
  | 'loginWithWebView'
  | 'anonymousLogin'
  | 'greeting'
  | 'askForReview'
  | 'skipEmailAtLogin';

export type PageLinkName =
  | 'faq'
  | 'privacyPolicy'
  | 'about'
  | 'termsConditions'
  | 'contactSupport'
  | 'appStoreReviewUrl'
  | 'appStoreUrl'
  | 'googlePlayReviewUrl'
  | 'googlePlayUrl'
  | 'ossAttributionsUrl';

export type PageLinks = Partial<Record<PageLinkName, string | null>> & { __typename?: 'PageLinks' };

export type Switchboard = {
  minimumAppVersion: string;
  features: Partial<Record<FeatureName, FeatureSettings | null>>;
  pageLinks: PageLinks;
  videoTemplatesCategoryOrder?: JsonValue;
  __typename?: string;
};

export type SettingsState = {
  settings: Switchboard | null;
};
