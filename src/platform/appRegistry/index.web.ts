import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import type { AppRegistryFacade } from './types';

export type { AppRegistryFacade } from './types';

// In the browser nobody asks for the key, so we start the registered app into the page's root.
export const appRegistry: AppRegistryFacade = {
  registerApp(appKey, component) {
    AppRegistry.registerComponent(appKey, () => component);
    AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
  },
};
