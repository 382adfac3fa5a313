import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../../../app/store/configureStore';
import type { RootState } from '../../../app/store/rootReducer';
import { startGraphqlTestServer, type GraphqlTestServer } from '../../../../test/graphqlTestServer';
import { resetSecureStore, secureStoreItems } from '../../../../test/mocks/secureStore';
import { MAKER_SITE_URL } from '../../config/config';
import { createKorvoApiClient } from '../../graphql/korvoClient';
import { FALLBACK_PAGE_LINKS } from '../fallbackPageLinks';
import { selectSettings, setSettings } from '../settingsSlice';
import type { Switchboard } from '../types';
import { useSettings } from '../useSettings';
import { useSwitchboardSettings } from '../useSwitchboardSettings';

jest.mock('../../../platform/secureStore', () => require('../../../../test/mocks/secureStore'));
jest.mock('../../../platform/deviceInfo', () => require('../../../../test/mocks/deviceInfo'));

type Store = ReturnType<typeof configureStore>['store'];

function feature(active: boolean, params: Record<string, unknown> = {}) {
  return { __typename: 'FeatureSettings', active, params };
}

// A whole answer, as the server sends it: every selected field, with type names.
function serverSwitchboard(greetingActive: boolean) {
  return {
    __typename: 'Switchboard',
    minimumAppVersion: '2.0.0',
    features: {
      __typename: 'Features',
      localZentileSearch: feature(true, { queryHash: 'abc123' }),
      loginWithWebView: feature(false),
      anonymousLogin: feature(true),
      greeting: feature(greetingActive, { url: 'https://greeting.example/', dismissable: true }),
      askForReview: feature(true, { dismissableAfter: 2500 }),
      skipEmailAtLogin: null,
    },
    pageLinks: {
      __typename: 'PageLinks',
      faq: 'https://server.example/faq',
      privacyPolicy: 'https://server.example/privacy',
      about: 'https://server.example/about',
      termsConditions: 'https://server.example/terms',
      contactSupport: 'https://server.example/support',
      appStoreReviewUrl: 'itms-apps://server.example/review',
      appStoreUrl: 'https://server.example/app-store',
      googlePlayReviewUrl: 'https://server.example/play-review',
      googlePlayUrl: 'https://server.example/play',
      ossAttributionsUrl: 'https://server.example/oss',
    },
    videoTemplatesCategoryOrder: ['Featured', 'Birthday'],
  };
}

function wrapperFor(store: Store) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

function renderWithStore<Result>(hook: () => Result, store: Store) {
  return renderHook(hook, { wrapper: wrapperFor(store) });
}

async function restoredStore(preloadedState: Partial<RootState> = {}) {
  const built = configureStore(preloadedState);
  await waitFor(() => expect(built.persistor.getState().bootstrapped).toBe(true));
  return built;
}

let server: GraphqlTestServer;

beforeAll(async () => {
  server = await startGraphqlTestServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  resetSecureStore();
  await AsyncStorage.clear();
  createKorvoApiClient({ fetch: server.fetch });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useSettings', () => {
  const stored = (pageLinks: Switchboard['pageLinks']): Switchboard => ({
    minimumAppVersion: '1.0.0',
    features: { greeting: feature(true) as Switchboard['features']['greeting'] },
    pageLinks,
  });

  it.each([
    [
      'a key the stored links lack comes from the fallbacks',
      stored({ about: 'https://stored.example/about' }),
      { ...FALLBACK_PAGE_LINKS, about: 'https://stored.example/about' },
    ],
    [
      'a key stored as null stays null',
      stored({ faq: null, ossAttributionsUrl: null }),
      { ...FALLBACK_PAGE_LINKS, faq: null, ossAttributionsUrl: null },
    ],
    [
      'a stored link with no fallback is kept',
      stored({ ossAttributionsUrl: 'https://stored.example/oss' }),
      { ...FALLBACK_PAGE_LINKS, ossAttributionsUrl: 'https://stored.example/oss' },
    ],
  ])('%s', async (_label, switchboard, pageLinks) => {
    const { store } = await restoredStore({ settings: { settings: switchboard } });

    const { result } = renderWithStore(useSettings, store);

    expect(result.current.settings.pageLinks).toEqual(pageLinks);
    expect(result.current.settings.features).toEqual(switchboard.features);
    expect(result.current.settings.minimumAppVersion).toBe('1.0.0');
  });

  it('reads a null switchboard as the fallback links and no features', async () => {
    const { store } = await restoredStore({ settings: { settings: null } });

    const { result } = renderWithStore(useSettings, store);

    expect(result.current.settings.pageLinks).toEqual(FALLBACK_PAGE_LINKS);
    expect(result.current.settings.features).toEqual({});
  });

  it('gives the built-in defaults on a first run and follows the store', async () => {
    const { store } = await restoredStore();
    const { result } = renderWithStore(useSettings, store);

    const { __typename, ossAttributionsUrl, ...links } = result.current.settings.pageLinks;
    expect(Object.values(links)).toEqual(Array(9).fill(MAKER_SITE_URL));
    expect(ossAttributionsUrl).toBeUndefined();
    expect(result.current.settings.features.greeting).toBeUndefined();
    expect(result.current.settings.features.anonymousLogin?.active).toBe(true);

    act(() => {
      store.dispatch(setSettings(serverSwitchboard(true) as Switchboard));
    });
    expect(result.current.settings.features.greeting?.active).toBe(true);
    expect(result.current.settings.pageLinks.faq).toBe('https://server.example/faq');
  });
});

describe('useSwitchboardSettings', () => {
  it('asks the server once per run; each screen stores the answer it gets', async () => {
    server.answer('SwitchboardSettings', { data: { switchboard: serverSwitchboard(true) } });
    secureStoreItems.set('search-session-token', 'search-456');
    const { store } = await restoredStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const templatesHome = jest.fn();
    const versionGate = jest.fn();

    const first = renderWithStore(() => useSwitchboardSettings(templatesHome), store);
    await waitFor(() => expect(templatesHome).toHaveBeenCalledTimes(1));
    const second = renderWithStore(() => useSwitchboardSettings(versionGate), store);
    await waitFor(() => expect(versionGate).toHaveBeenCalledTimes(1));

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.operationName).toBe('SwitchboardSettings');
    expect(server.requests[0]?.headers['x-search-session-token']).toBe('search-456');
    const stores = dispatch.mock.calls.filter(([action]) => setSettings.match(action));
    expect(stores).toHaveLength(2);
    expect(versionGate).toHaveBeenCalledWith(templatesHome.mock.calls[0]?.[0]);
    expect(selectSettings(store.getState())?.features.greeting?.active).toBe(true);
    expect(second.result.current.settings?.minimumAppVersion).toBe('2.0.0');
    expect(first.result.current).toMatchObject({ loading: false, error: undefined });
  });

  it('stores a null switchboard and hands it on', async () => {
    server.answer('SwitchboardSettings', { data: { switchboard: null } });
    const { store } = await restoredStore();
    const onLoaded = jest.fn();

    renderWithStore(() => useSwitchboardSettings(onLoaded), store);

    await waitFor(() => expect(onLoaded).toHaveBeenCalledWith(null));
    expect(selectSettings(store.getState())).toBeNull();
  });

  it.each([
    ['the server fails', { status: 500, body: 'Internal error' }],
    ['the answer carries errors', { data: null, errors: [{ message: 'Switchboard down' }] }],
  ])('keeps the stored settings when %s', async (_label, answer) => {
    server.answer('SwitchboardSettings', answer);
    const previous = serverSwitchboard(true) as Switchboard;
    const { store } = await restoredStore({ settings: { settings: previous } });
    const onLoaded = jest.fn();

    const { result } = renderWithStore(() => useSwitchboardSettings(onLoaded), store);

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(console.error).toHaveBeenCalledWith(result.current.error);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(selectSettings(store.getState())).toBe(previous);
  });

  it('after a restart, the stored answer is in force before the server answers', async () => {
    const lastRun = await restoredStore();
    lastRun.store.dispatch(setSettings(serverSwitchboard(true) as Switchboard));
    await lastRun.persistor.flush();

    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.answer('SwitchboardSettings', async () => {
      await answered;
      return { data: { switchboard: serverSwitchboard(false) } };
    });
    const { store } = await restoredStore();
    const { result } = renderWithStore(() => {
      useSwitchboardSettings();
      return useSettings();
    }, store);

    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(result.current.settings.features.greeting?.active).toBe(true);

    answer();
    await waitFor(() => expect(result.current.settings.features.greeting?.active).toBe(false));
  });
});
