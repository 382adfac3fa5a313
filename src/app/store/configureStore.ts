import { configureStore as configureReduxStore, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { keyValueStore } from '../../platform/keyValueStore';
import { rootReducer, type RootState } from './rootReducer';

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export const PERSIST_CONFIG: PersistConfig<RootState> = {
  key: 'root',
  storage: keyValueStore,
  whitelist: ['settings'],
  // Each stored key replaces its slice whole.
  stateReconciler: autoMergeLevel1,
  // The default 5 s guard timer outlives a test run; under jest restoring is immediate anyway.
  ...(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {}),
};

/**
 * The persistence layer keeps its bookkeeping under `_persist` on the root record. Hiding it
 * (non-enumerable) keeps the state record to its slices while redux-persist still reads it.
 */
function hidePersistBookkeeping(reducer: Reducer<RootState>): Reducer<RootState> {
  return (state, action) => {
    const next = reducer(state, action) as RootState & { _persist?: unknown };
    if (next !== state && Object.prototype.propertyIsEnumerable.call(next, '_persist')) {
      Object.defineProperty(next, '_persist', {
        value: next._persist,
        enumerable: false,
        writable: true,
        configurable: true,
      });
    }
    return next;
  };
}

export type AppStore = ReturnType<typeof buildReduxStore>;

function buildReduxStore(preloadedState: Partial<RootState>) {
  const persisted = persistReducer(PERSIST_CONFIG, rootReducer) as unknown as Reducer<RootState>;
  return configureReduxStore({
    reducer: hidePersistBookkeeping(persisted),
    preloadedState: preloadedState as RootState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: PERSIST_ACTIONS },
      }),
    devTools: __DEV__ ? { maxAge: 100, actionsDenylist: ['APOLLO_.*'] } : false,
  });
}

/** Builds the store and its persistor; restoring the stored record starts at once. */
export function configureStore(preloadedState: Partial<RootState> = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = buildReduxStore(preloadedState);
  const persistor = persistStore(store);
  return { store, persistor };
}
