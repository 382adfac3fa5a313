/*
 * Builds stores over AsyncStorage and checks the shape of the state and what survives from one
 * start to the next. Each test gets its store from start, which waits for the restore to end; a
 * second call in the same test plays a restart, since storage is cleared only between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { DEFAULT_SWITCHBOARD, setSettings } from '../../../services/settings/settingsSlice';
import type { Switchboard } from '../../../services/settings/types';
import { configureStore } from '../configureStore';

/**
 * Order matters, as the test compares it with Object.keys. The comparison also shows that
 * redux-persist's _persist entry is hidden: configureStore makes it non-enumerable, so it does not
 * appear as a 22nd key.
 */
const ROOT_KEYS = [
  'instagramZentile',
  'tikTokZentile',
  'compositionReducer',
  'editor',
  'layout',
  'app',
  'appReview',
  'editZentile',
  'form',
  'grid',
  'instagram',
  'modal',
  'permissions',
  'settings',
  'socialShare',
  'zentile2018',
  'user',
  'video',
  'videoRender',
  'videoTemplates',
  'instagramUser',
];

// redux-persist keeps the record under its own prefix.
const STORED_KEY = 'persist:root';

const remote: Switchboard = {
  minimumAppVersion: '2.3.0',
  features: { greeting: { active: true, params: { url: 'http://127.0.0.1/hi' } } },
  pageLinks: { faq: 'http://127.0.0.1/faq' },
};

/**
 * Bootstrapped turns true once the restore has ended, also when there was no stored record.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

async function start() {
  const built = configureStore();
  await restored(built.persistor);
  return built;
}

beforeEach(() => AsyncStorage.clear());

describe('store', () => {
  it('holds exactly the 21 slices in order', async () => {
    const { store } = await start();
    expect(Object.keys(store.getState())).toEqual(ROOT_KEYS);
    expect(store.getState().form).toEqual({});
    expect(store.getState().settings.settings).toEqual(DEFAULT_SWITCHBOARD);
  });

  it('leaves every slice the same object on an unknown action', async () => {
    const { store } = await start();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING/UNKNOWN', payload: 1 });
    const after = store.getState();
    // toBe compares identity: a reducer that returned an equal copy would fail here and would
    // cause needless updates in subscribers.
    ROOT_KEYS.forEach((key) => {
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    });
  });

  it('writes the settings slice and nothing else under "root"', async () => {
    const { store, persistor } = await start();
    store.dispatch(setSettings(remote));
    // redux-persist writes in the background, so flush is awaited before the record is read.
    await persistor.flush();
    const record = JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? '{}');
    expect(Object.keys(record).filter((key) => key !== '_persist')).toEqual(['settings']);
    // Each slice is serialized to a string of its own inside the record, hence the second parse.
    expect(JSON.parse(record.settings)).toEqual({ settings: remote });
  });

  it('puts the stored settings back whole on the next start', async () => {
    const first = await start();
    first.store.dispatch(setSettings(remote));
    await first.persistor.flush();

    const { store } = await start();
    // Replaced whole: the defaults' page links and switches are not merged in.
    expect(store.getState().settings.settings).toEqual(remote);
  });

  it('starts with the defaults when nothing is stored', async () => {
    const { store } = await start();
    expect(store.getState().settings.settings?.pageLinks.faq).toBe(
      DEFAULT_SWITCHBOARD.pageLinks.faq,
    );
  });

  it('keeps the legacy slices fixed whatever is dispatched', async () => {
    const { store } = await start();
    const before = store.getState();
    store.dispatch(setSettings(null));
    store.dispatch({ type: 'INITIALIZE_COMPOSITION', payload: {} });
    const after = store.getState();
    // Shows that setSettings did take effect, so the unchanged slices below are not just the
    // result of ignored actions.
    expect(after.settings.settings).toBeNull();
    (['app', 'grid', 'video', 'videoTemplates', 'instagramUser'] as const).forEach((key) =>
      expect(after[key]).toBe(before[key]),
    );
    expect(after.instagramUser.isLoggingIn).toBe(false);
  });
});
