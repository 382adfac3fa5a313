import type { Persistor } from 'redux-persist';

import { configureStore, type AppStore } from './configureStore';

// Process-wide singletons, built by start-up before anything is drawn.
export let store: AppStore;
export let persistor: Persistor;

export function buildAppStore(): void {
  ({ store, persistor } = configureStore());
}
