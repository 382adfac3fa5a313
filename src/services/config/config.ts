import { LogBox } from 'react-native';

// Every address is a build setting: Expo inlines EXPO_PUBLIC_* values at build time, and these
// must be read as plain `process.env.EXPO_PUBLIC_…` expressions for that to happen.
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/** Host of the main graph API (the editor's uploads and exports). */
export const GRAPH_API_HOST = setting(
  process.env.EXPO_PUBLIC_GRAPH_API_HOST,
  'https://api.lumetra.example',
);

export const KORVO_SERVER_URL = setting(
  process.env.EXPO_PUBLIC_KORVO_SERVER_URL,
  'https://korvo.lumetra.example',
);

/** Base address of the Zentile API; a build value named API_URL replaces it. */
export const API_URL = setting(
  process.env.EXPO_PUBLIC_API_URL,
  'https://zentile-api.lumetra.example',
);

/** The story-picture render function behind its cloud gateway. */
export const STORY_IMAGE_API_URL =
  setting(process.env.EXPO_PUBLIC_STORY_IMAGE_API_HOST, 'https://story-render.lumetra.example') +
  '/production/v1/render';

/** The rendering-engine web app, loaded in the editor's web view. */
export const ENGINE_URL = setting(
  process.env.EXPO_PUBLIC_ENGINE_URL,
  'https://engine.lumetra.example',
);

/** When "true", the editor lets the engine page write to the console. */
export const VIDEO_RENDERING_ENGINE_ALLOW_CONSOLE =
  process.env.EXPO_PUBLIC_VIDEO_RENDERING_ENGINE_ALLOW_CONSOLE === 'true';

/** Base address of the template catalog service. */
export const CATALOG_URL = setting(
  process.env.EXPO_PUBLIC_CATALOG_URL,
  'https://catalog.lumetra.example',
);

/** The maker's web site: drawer pages and the built-in page links. */
export const MAKER_SITE_URL = setting(
  process.env.EXPO_PUBLIC_MAKER_SITE_URL,
  'https://www.lumetra.example',
);

/** The maker's page about Zentile, opened where no FAQ link is set. */
export const ZENTILE_PAGE_URL = MAKER_SITE_URL + '/zentile-best-of-2020/';

export const PRIVACY_POLICY_URL = MAKER_SITE_URL + '/legal/privacy/';

export const TERMS_URL = MAKER_SITE_URL + '/legal/terms/';

/** Where users ask for their e-mail address and data to be removed. */
export const ACCOUNT_DELETION_URL = setting(
  process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL,
  'https://www.lumetra.example/delete-account/',
);

/** The Zentile product's own web domain. */
export const ZENTILE_SITE_URL = setting(
  process.env.EXPO_PUBLIC_ZENTILE_SITE_URL,
  'https://zentile.lumetra.example',
);

/** Support form on the outside survey-form service. */
export const SUPPORT_FORM_URL = setting(
  process.env.EXPO_PUBLIC_SUPPORT_FORM_URL,
  'https://forms.lumetra.example/zentile-support',
);

/** The app's listing on the App Store; its numeric id is a setting. */
export const APP_STORE_APP_ID = setting(process.env.EXPO_PUBLIC_APP_STORE_APP_ID, '0000000000');

export const APP_STORE_URL = `https://apps.apple.com/app/id${APP_STORE_APP_ID}`;

export const APP_STORE_REVIEW_URL = `itms-apps://itunes.apple.com/app/id${APP_STORE_APP_ID}?mt=8&action=write-review`;

/** Instagram's public web address, for the on-device search. */
export const INSTAGRAM_WEB_URL = setting(
  process.env.EXPO_PUBLIC_INSTAGRAM_WEB_URL,
  'https://www.instagram.com',
);

/** Storage host of the sample pictures shown before a result arrives. */
export const SAMPLE_PICTURE_HOST = setting(
  process.env.EXPO_PUBLIC_SAMPLE_PICTURE_HOST,
  'https://media.lumetra.example',
);

/** Composition schema version spoken with the engine, the catalog and the export API. */
export const SCHEMA_VERSION = 23;

// Kept from the older upload and template services; nothing reads them any more.
export const PATHS = {
  SIGNED_URL: '/signed-url',
  TEMPLATES: '/templates',
} as const;

export const VIDEO_TEMPLATES_URL = {
  API: setting(
    process.env.EXPO_PUBLIC_VIDEO_TEMPLATES_API_URL,
    'https://templates.lumetra.example',
  ),
  PREVIEW: setting(
    process.env.EXPO_PUBLIC_VIDEO_TEMPLATES_PREVIEW_URL,
    'https://preview.lumetra.example',
  ),
} as const;

export const OUTPUT_FPS = 24;

export const INSTAGRAM_REDIRECT_URL = API_URL + '/auth-instagram/callback';

export const INSTAGRAM_APP_ID = setting(
  process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID,
  '000000000000000',
);

export const INSTAGRAM_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_INSTAGRAM_CLIENT_ID,
  '00000000000000000000000000000000',
);

/** Start-up: the in-app warning display silences no message. */
export function configureWarnings(): void {
  LogBox.ignoreLogs([]);
}
