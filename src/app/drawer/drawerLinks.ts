import { MAKER_SITE_URL } from '../../services/config/config';

export const SUPPORT_URL = MAKER_SITE_URL;
export const TERMS_URL = `${MAKER_SITE_URL}/legal/terms/`;
export const PRIVACY_URL = `${MAKER_SITE_URL}/legal/privacy/`;
/** "About us" until the switchboard names its own page. */
export const ABOUT_FALLBACK_URL = `${MAKER_SITE_URL}/`;
