/*
 * Registers the root component under a key and leaves starting it to the platform.
 */
import { AppRegistry } from 'react-native';

import type { AppRegistryFacade } from './types';

export type { AppRegistryFacade } from './types';

export const appRegistry: AppRegistryFacade = {
  registerApp(appKey, component) {
    AppRegistry.registerComponent(appKey, () => component);
  },
};
