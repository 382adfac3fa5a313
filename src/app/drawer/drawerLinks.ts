import { MAKER_SITE_URL } from '../../services/config/config';

export { PRIVACY_POLICY_URL as PRIVACY_URL, TERMS_URL } from '../../services/config/config';

export const SUPPORT_URL = MAKER_SITE_URL;
/** "About us" until the switchboard names its own page. */
export const ABOUT_FALLBACK_URL = `${MAKER_SITE_URL}/`;
