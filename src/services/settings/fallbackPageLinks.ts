import {
  APP_STORE_REVIEW_URL,
  APP_STORE_URL,
  PRIVACY_POLICY_URL,
  SUPPORT_FORM_URL,
  TERMS_URL,
  ZENTILE_PAGE_URL,
  ZENTILE_SITE_URL,
} from '../config/config';
import type { PageLinks } from './types';

/** Laid under the stored page links; there is deliberately no `ossAttributionsUrl`. */
export const FALLBACK_PAGE_LINKS: PageLinks = {
  faq: ZENTILE_PAGE_URL,
  about: ZENTILE_PAGE_URL,
  privacyPolicy: PRIVACY_POLICY_URL,
  termsConditions: TERMS_URL,
  contactSupport: SUPPORT_FORM_URL,
  appStoreReviewUrl: APP_STORE_REVIEW_URL,
  appStoreUrl: APP_STORE_URL,
  googlePlayReviewUrl: ZENTILE_SITE_URL,
  googlePlayUrl: ZENTILE_SITE_URL,
};
