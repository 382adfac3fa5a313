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

/** The rendering-engine web app, loaded in the editor's web view. */
export const ENGINE_URL = setting(
  process.env.EXPO_PUBLIC_ENGINE_URL,
  'https://engine.lumetra.example',
);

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

/** Composition schema version spoken with the engine, the catalog and the export API. */
export const SCHEMA_VERSION = 23;

/** Start-up: the in-app warning display silences no message. */
export function configureWarnings(): void {
  LogBox.ignoreLogs([]);
}
