/*
 * Start-up is held as an ordered list of named steps, which runStartUp calls one after another.
 * Importing the module only builds the list; nothing in it runs until runStartUp is called. The
 * client core is reset early and configured near the end, just before the root component is
 * registered. A step that throws stops the ones after it, so the root is then not registered.
 */
import { enableScreens } from 'react-native-screens';

import { appRegistry } from '../platform/appRegistry';
import {
  CATALOG_URL,
  configureWarnings,
  ENGINE_URL,
  SCHEMA_VERSION,
} from '../services/config/config';
import { engineEventBus, initClientCore, resetClientCore } from '../services/clientCore';
import { setUpAnalytics } from '../services/analytics/Tracker';
import { prepareGraphApiClient } from '../services/graphql/graphApiClient';
import { createKorvoApiClient } from '../services/graphql/korvoClient';
import { fixDeviceSize } from '../ui/deviceSize/deviceSize';
import { fixSizeBase } from '../ui/theme';
import { AppRoot } from './AppRoot';
import { buildAppStore } from './store/appStore';

/**
 * The root is registered under `name`, and the native side must ask for that same key.
 */
export const APP_NAME_RECORD = { name: 'Lumetra', displayName: 'Lumetra' } as const;

/**
 * `run` is synchronous to its caller: a returned value or promise is ignored, not awaited.
 */
export type StartUpStep = { name: string; run: () => void };

// Start-up order matters: the client core must be configured before the root is registered,
// and registering is what lets the platform draw, so it comes last.
export const START_UP_STEPS: readonly StartUpStep[] = [
  { name: 'theme size base', run: () => void fixSizeBase() },
  { name: 'graph api client data', run: prepareGraphApiClient },
  { name: 'client core unconfigured', run: resetClientCore },
  { name: 'store and persistor', run: buildAppStore },
  { name: 'warning display', run: configureWarnings },
  { name: 'analytics', run: setUpAnalytics },
  { name: 'korvo client', run: () => void createKorvoApiClient() },
  { name: 'device size class', run: () => void fixDeviceSize() },
  { name: 'native screens', run: () => enableScreens(true) },
  {
    name: 'client core config',
    // The event bus is spread last, so its members would win over a setting of the same name.
    run: () =>
      void initClientCore({
        engineUrl: ENGINE_URL,
        schemaVersion: SCHEMA_VERSION,
        catalogUrl: CATALOG_URL,
        ...engineEventBus,
      }),
  },
  { name: 'register root', run: () => appRegistry.registerApp(APP_NAME_RECORD.name, AppRoot) },
];

/**
 * Taking the steps as a parameter lets a caller wrap each one, for example to log its name before
 * running it.
 */
export function runStartUp(steps: readonly StartUpStep[] = START_UP_STEPS): void {
  steps.forEach((step) => step.run());
}
