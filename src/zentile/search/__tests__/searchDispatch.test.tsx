import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../app/navigation/navigation';
import { NavigationRoot } from '../../../app/navigation/NavigationRoot';
import { configureStore } from '../../../app/store/configureStore';
import type { RootState } from '../../../app/store/rootReducer';
import { Tracker } from '../../../services/analytics/Tracker';
import { createKorvoApiClient } from '../../../services/graphql/korvoClient';
import { setSettings } from '../../../services/settings/settingsSlice';
import type { JsonValue } from '../../../services/settings/types';
import { theme, ThemeProvider } from '../../../ui/theme';
import { startGraphqlTestServer, type GraphqlTestServer } from '../../../../test/graphqlTestServer';
import { deviceInfo } from '../../../../test/mocks/deviceInfo';
import { resetSecureStore, secureStoreItems } from '../../../../test/mocks/secureStore';
import {
  INSTAGRAM_ZENTILE_DEFAULT_STATE,
  setEmail,
  setUsername,
} from '../../state/instagramZentileSlice';
import { LocalSearch, type PostsSearchResult } from '../LocalSearch';
import { QueryHashStore, DEFAULT_QUERY_HASH } from '../QueryHashStore';
import { useInstagramSearch } from '../useInstagramSearch';
import { useZentileSearch } from '../useZentileSearch';

jest.mock('../../../platform/secureStore', () => require('../../../../test/mocks/secureStore'));
jest.mock('../../../platform/deviceInfo', () => require('../../../../test/mocks/deviceInfo'));
jest.mock('../../../platform/linking', () => require('../../../../test/mocks/linking'));
jest.mock('../../../platform/inAppBrowser', () => require('../../../../test/mocks/inAppBrowser'));
jest.mock('../../../platform/webView', () => require('../../../../test/mocks/webView'));

const mockOpenAuthorisation = jest.fn(async () => {});
jest.mock('../../login/useInstagramOAuthLogin', () => ({
  useInstagramOAuthLogin: () => ({ open: mockOpenAuthorisation }),
}));
const mockStoredLinkLogin = jest.fn(async (_params: unknown) => false);
jest.mock('../../links/useStoredDynamicLinkPayloadLogin', () => ({
  useStoredDynamicLinkPayloadLogin: () => ({
    performStoredDynamicLinkPayloadLogin: mockStoredLinkLogin,
  }),
}));

// The alert texts as the user reads them, written out so that an edit of them shows here.
const STILL_PRIVATE_ALERT = 'Your account is still private, please try again in a minute or two.';
const COULD_NOT_CREATE_ALERT = "We couldn't create your Zentile. Please try again in a few minutes";
const OOPS_TITLE = 'Oops!';
const OOPS_MESSAGE = 'Something went wrong, please try again later!';
const TOKEN_KEY = 'search-session-token';
const WITH_LOCAL = 'CreateInstagramSearchRequestWithLocalSearch';
const SERVER = 'CreateInstagramSearchRequest';

let server: GraphqlTestServer;
let setUserId: jest.Mock;

const profile = {
  id: '1789',
  username: 'john',
  profile_pic_url: 'https://cdn.example/john.jpg',
  is_private: false,
  media: { count: 3 },
};
const posts: PostsSearchResult = {
  userId: '1789',
  likes: 42,
  count: 2,
  zentilePosts: [
    {
      id: 'p1',
      externalSourceId: 'ext-1',
      previewUri: 'https://cdn.example/p1.jpg',
      uri: 'https://cdn.example/p1.jpg',
      duration: 0,
      mediaType: 'Image',
      size: { width: 1080, height: 1080 },
      likes: 40,
      creationDate: new Date('2020-06-01T10:00:00.000Z'),
    },
  ],
  searchStartedAt: new Date('2026-01-01T00:00:00.000Z'),
  searchFinishedAt: new Date('2026-01-01T00:00:01.000Z'),
};

const created = (token: string | null = 'session-1') => ({
  data: {
    createInstagramSearchRequest: {
      __typename: 'InstagramSearchRequest',
      id: 'req-9',
      updatedAt: '2026-01-01T00:00:00Z',
      createdAt: '2026-01-01T00:00:00Z',
      email: '',
      instagramUsername: 'john',
      searchSessionToken: token,
      instagramSearchResult: null,
    },
  },
});

type Outcome = 'found' | 'private' | 'not found' | '-';

function localOutcome(outcome: Outcome) {
  const lookUp = jest.spyOn(LocalSearch, 'getUserFromWebProfilePage');
  const search = jest.spyOn(LocalSearch, 'getUserZentilePosts');
  if (outcome === 'private') lookUp.mockRejectedValue(new Error('user-is-private'));
  else if (outcome === 'not found') lookUp.mockRejectedValue(new Error('user-not-found'));
  else lookUp.mockResolvedValue(profile);
  search.mockResolvedValue(posts);
  return { lookUp, search };
}

type Screen = 'ZentileLogin' | 'PrivateAccountInfo';

async function setUp({
  local = false,
  anonymous = false,
  screen = 'ZentileLogin' as Screen,
  localParams = {} as JsonValue,
} = {}) {
  const { store } = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NavigationRoot />
        <NavigationRouteContext.Provider value={{ key: `${screen}-1`, name: screen }}>
          {children}
        </NavigationRouteContext.Provider>
      </ThemeProvider>
    </Provider>
  );
  const { result } = renderHook(() => useInstagramSearch(), { wrapper });
  const current = {
    get search() {
      return result.current;
    },
  };
  await act(async () => {});
  store.dispatch(
    setSettings({
      minimumAppVersion: '0.0.0',
      features: {
        localZentileSearch: { active: local, params: localParams },
        anonymousLogin: { active: anonymous, params: {} },
      },
      pageLinks: {},
    }),
  );
  const run = async (params?: { username?: string; email?: string | null }) => {
    await act(async () => {
      await current.search?.onInstagramLogin(params);
    });
  };
  return { store, current, run };
}

const route = () => {
  const { name, params } = navigationRef.getCurrentRoute() ?? {};
  return { name, params };
};
const alerts = () => (Alert.alert as jest.Mock).mock.calls;
const SEARCH_OPERATIONS = [WITH_LOCAL, SERVER, 'CreateTikTokSearchRequest'];
// The screens behind the probe ask for their own data too; only the searches count here.
const searchRequests = () =>
  server.requests.filter((request) => SEARCH_OPERATIONS.includes(request.operationName ?? ''));
const operations = () => searchRequests().map((request) => request.operationName);

beforeAll(async () => {
  server = await startGraphqlTestServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  server.answer(WITH_LOCAL, created());
  server.answer(SERVER, created());
  createKorvoApiClient({ fetch: server.fetch });
  resetSecureStore();
  await AsyncStorage.clear();
  mockOpenAuthorisation.mockClear();
  mockStoredLinkLogin.mockReset().mockResolvedValue(false);
  setUserId = jest.fn(() => Promise.resolve());
  Tracker.firebase = { setUserId, logEvent: jest.fn(() => Promise.resolve()) };
  jest.spyOn(Tracker, 'track').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  QueryHashStore.getInstance().setQueryHash(DEFAULT_QUERY_HASH);
});

const GRID = { name: 'ZentileGrid', params: undefined };
const HELP = (messageType: string) => ({ name: 'PrivateAccountInfo', params: { messageType } });
const STAY = { name: 'Templates', params: undefined };
const HIDDEN = {
  hideTotalLikes: true,
  hidePostLikes: true,
  hideStats: true,
  hideSummaryCaption: true,
};

describe('onInstagramLogin decides the road', () => {
  it.each([
    // local, anonymous, local outcome, screen → request, route, alert, story settings
    [false, false, '-', 'ZentileLogin', [], STAY, null, false],
    [false, true, '-', 'ZentileLogin', [SERVER], GRID, null, false],
    [true, false, 'found', 'ZentileLogin', [WITH_LOCAL], GRID, null, false],
    [true, true, 'found', 'ZentileLogin', [WITH_LOCAL], GRID, null, false],
    [true, true, 'not found', 'ZentileLogin', [SERVER], GRID, null, false],
    [true, true, 'private', 'ZentileLogin', [], HELP('private_account'), null, false],
    [true, false, 'private', 'ZentileLogin', [], HELP('private_account'), null, false],
    [true, false, 'not found', 'ZentileLogin', [], HELP('error'), null, false],
    [true, true, 'found', 'PrivateAccountInfo', [WITH_LOCAL], GRID, null, false],
    [true, true, 'not found', 'PrivateAccountInfo', [SERVER], GRID, null, false],
    [true, true, 'private', 'PrivateAccountInfo', [], STAY, STILL_PRIVATE_ALERT, false],
    [true, false, 'not found', 'PrivateAccountInfo', [], STAY, COULD_NOT_CREATE_ALERT, true],
  ] as const)(
    'local %s, anonymous %s, on-device %s, on %s',
    async (local, anonymous, outcome, screen, requests, expectedRoute, alert, hidden) => {
      const { lookUp } = localOutcome(outcome);
      const { run, store } = await setUp({ local, anonymous, screen });
      await run({ username: 'john', email: 'j@example.com' });

      expect(operations()).toEqual(requests);
      expect(route()).toEqual(expectedRoute);
      expect(alerts()).toEqual(alert ? [[alert]] : []);
      expect(mockOpenAuthorisation).toHaveBeenCalledTimes(!local && !anonymous ? 1 : 0);
      expect(lookUp).toHaveBeenCalledTimes(local ? 1 : 0);
      expect((store.getState() as RootState).instagramZentile.storySettings).toEqual(
        hidden ? HIDDEN : INSTAGRAM_ZENTILE_DEFAULT_STATE.storySettings,
      );
    },
  );

  it.each([
    ['PrivateAccount', 'ZentileLogin', HELP('private_account'), null],
    ['PrivateAccount', 'PrivateAccountInfo', STAY, STILL_PRIVATE_ALERT],
    ['Timeout', 'ZentileLogin', HELP('error'), null],
    ['Timeout', 'PrivateAccountInfo', STAY, COULD_NOT_CREATE_ALERT],
  ] as const)('a server error named %s on %s', async (name, screen, expectedRoute, alert) => {
    server.answer(SERVER, { errors: [{ message: 'No search', name }] });
    localOutcome('not found');
    const { run } = await setUp({ local: true, anonymous: true, screen });
    await run({ username: 'john' });

    expect(route()).toEqual(expectedRoute);
    expect(alerts()).toEqual(alert ? [[alert]] : []);
    expect(secureStoreItems.has(TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['a failed request with the on-device result', { status: 500, body: 'down' }],
    ['an answer without a search token', created(null)],
  ])('shows the alert for %s and stays', async (_name, answer) => {
    server.answer(WITH_LOCAL, answer);
    localOutcome('found');
    const { run } = await setUp({ local: true, anonymous: true });
    await run({ username: 'john' });

    expect(route()).toEqual(STAY);
    expect(alerts()).toEqual([[OOPS_TITLE, OOPS_MESSAGE]]);
    expect(secureStoreItems.has(TOKEN_KEY)).toBe(false);
  });
});

describe('what the search sends', () => {
  it('trims and lowers the name, sends "" without an e-mail and the on-device result without ids', async () => {
    const { lookUp, search } = localOutcome('found');
    const { run } = await setUp({
      local: true,
      anonymous: true,
      localParams: { queryHash: 'qh-2' },
    });
    await run({ username: ' JoHn ' });

    expect(lookUp).toHaveBeenCalledWith({ username: 'john', withEmail: false });
    expect(search).toHaveBeenCalledWith({ userId: '1789' });
    expect(QueryHashStore.getInstance().getQueryHash()).toBe('qh-2');
    const [request] = server.requestsFor(WITH_LOCAL);
    const { externalSourceId: _ext, id: _id, ...sentPost } = posts.zentilePosts[0]!;
    expect(request?.variables).toEqual({
      input: {
        instagramUsername: 'john',
        email: '',
        clientInfo: {
          deviceInfo: {
            uniqueId: await deviceInfo.getUniqueId(),
            brand: 'Apple',
            model: 'iPhone 13',
            deviceId: 'iPhone14,5',
            userAgent: await deviceInfo.getUserAgent(),
            locale: deviceInfo.getLocales(),
            country: 'GB',
            timezone: 'Europe/London',
          },
          origin: 'app-mobile',
        },
        localSearchResult: {
          posts: [{ ...sentPost, creationDate: '2020-06-01T10:00:00.000Z' }],
          totalPostsCount: 2,
          totalLikes: 42,
          instagramUserProfile: profile,
        },
      },
    });
  });

  it.each([
    [WITH_LOCAL, true],
    [SERVER, false],
  ])('sends %s with the e-mail "" when none was given', async (operation, local) => {
    localOutcome(local ? 'found' : 'not found');
    const { run } = await setUp({ local: true, anonymous: true });
    await run({ username: 'john' });
    expect(operations()).toEqual([operation]);
    expect(searchRequests()[0]?.variables.input).toMatchObject({ email: '' });
  });

  it('takes the stored name and e-mail when none is given, and leaves out the on-device result', async () => {
    const { run, store } = await setUp({ anonymous: true });
    store.dispatch(setUsername('Anna.Lind'));
    store.dispatch(setEmail('anna@example.com'));
    await run();

    const input = server.requestsFor(SERVER)[0]?.variables.input as Record<string, unknown>;
    expect(input).toMatchObject({ instagramUsername: 'anna.lind', email: 'anna@example.com' });
    expect(input).not.toHaveProperty('localSearchResult');
  });

  it('removes the old token first, stores the new one before the grid opens, and sets the user id', async () => {
    secureStoreItems.set(TOKEN_KEY, 'old-token');
    const { run } = await setUp({ anonymous: true });
    const tokenWhenGridOpened: (string | undefined)[] = [];
    const unsubscribe = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === 'ZentileGrid') {
        tokenWhenGridOpened.push(secureStoreItems.get(TOKEN_KEY));
      }
    });
    await run({ username: 'john' });
    unsubscribe();

    expect(searchRequests()[0]?.headers).not.toHaveProperty('x-search-session-token');
    expect(tokenWhenGridOpened[0]).toBe('session-1');
    expect(setUserId).toHaveBeenCalledWith('korvo.req-9');
  });

  it('runs one search at a time', async () => {
    const { run } = await setUp({ anonymous: true });
    await Promise.all([run({ username: 'john' }), run({ username: 'john' })]);
    expect(operations()).toEqual([SERVER]);
    expect(setUserId).toHaveBeenCalledTimes(1);
    await run({ username: 'john' });
    expect(operations()).toEqual([SERVER, SERVER]);
  });

  it('reports loading while the on-device search runs', async () => {
    let finish!: (value: typeof profile) => void;
    jest
      .spyOn(LocalSearch, 'getUserFromWebProfilePage')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    jest.spyOn(LocalSearch, 'getUserZentilePosts').mockResolvedValue(posts);
    const { current } = await setUp({ local: true });
    let done!: Promise<void>;
    await act(async () => {
      done = current.search!.onInstagramLogin({ username: 'john' });
    });
    expect(current.search?.loading).toBe(true);
    await act(async () => {
      finish(profile);
      await done;
    });
    expect(current.search?.loading).toBe(false);
  });

  it.each([
    ['no name', { username: '  ' }, [['Username not provided']], false],
    ['a stored link result', { username: 'john' }, [], true],
  ])('sends nothing with %s', async (_name, params, expectedAlerts, linkApplied) => {
    mockStoredLinkLogin.mockResolvedValueOnce(linkApplied);
    const { run } = await setUp({ anonymous: true });
    await run(params);
    expect(searchRequests()).toEqual([]);
    expect(alerts()).toEqual(expectedAlerts);
  });
});

describe('useZentileSearch', () => {
  const tikTokCreated = (overrides: Record<string, unknown> = {}) => ({
    data: {
      createTikTokSearchRequest: {
        __typename: 'TikTokSearchRequest',
        id: 'tt-1',
        updatedAt: 'u',
        createdAt: 'c',
        email: '',
        tikTokUsername: ' JoHn ',
        searchSessionToken: 'tt-session',
        tikTokSearchResult: null,
        ...overrides,
      },
    },
  });

  async function setUpZentileSearch(searchType: 'instagram' | 'tiktok') {
    const { store } = configureStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <NavigationRoot />
          {children}
        </ThemeProvider>
      </Provider>
    );
    const { result } = renderHook(() => useZentileSearch({ searchType }), { wrapper });
    const current = {
      get value() {
        return result.current;
      },
    };
    await act(async () => {});
    return { store, current };
  }

  it('sends the TikTok name as typed with an empty device record, stores the request and token', async () => {
    server.answer('CreateTikTokSearchRequest', tikTokCreated());
    const { current, store } = await setUpZentileSearch('tiktok');
    await act(async () => {
      await current.value?.onCreateSearchRequest({ username: ' JoHn ', email: null });
    });

    expect(server.requestsFor('CreateTikTokSearchRequest')[0]?.variables).toEqual({
      input: { tikTokUsername: ' JoHn ', email: '', clientInfo: { deviceInfo: {}, origin: 'web' } },
    });
    expect(secureStoreItems.get(TOKEN_KEY)).toBe('tt-session');
    expect((store.getState() as RootState).tikTokZentile.searchRequest).toMatchObject({
      id: 'tt-1',
    });
    expect(route()).toEqual({ name: 'TikTokZentileGrid', params: undefined });
  });

  it.each([
    [
      'no record',
      { data: { createTikTokSearchRequest: null } },
      false,
      'TikTok search failed, please try again later.',
    ],
    [
      'a record without id',
      tikTokCreated({ id: null }),
      false,
      'TikTok search failed, please try again later.',
    ],
    [
      'a result with an error',
      tikTokCreated({
        tikTokSearchResult: {
          __typename: 'TikTokSearchResult',
          id: 'r',
          updatedAt: null,
          createdAt: null,
          username: null,
          status: 'failed',
          error: { __typename: 'Error', name: 'X', message: 'y' },
          searchStartedAt: null,
          searchFinishedAt: null,
          isPrivateAccount: null,
          userInfo: null,
          userStats: null,
          posts: null,
        },
      }),
      false,
      'Something went wrong, please try again later.',
    ],
    ['no session token', tikTokCreated({ searchSessionToken: null }), true, 'No session'],
    [
      'a failed request',
      { status: 502, body: 'bad gateway' },
      false,
      'An unexpected error has ocurred, please check your internet connection or try again later',
    ],
  ])('alerts "Oops!" for %s and logs why', async (_name, answer, requestStored, why) => {
    server.answer('CreateTikTokSearchRequest', answer);
    const { current, store } = await setUpZentileSearch('tiktok');
    await act(async () => {
      await current.value?.onCreateSearchRequest({ username: 'john' });
    });

    expect(alerts()).toEqual([[OOPS_TITLE, OOPS_MESSAGE]]);
    // The failure texts reach only the log.
    expect(console.error).toHaveBeenCalledWith('TikTok error', new Error(why));
    expect(route()).toEqual(STAY);
    expect(secureStoreItems.has(TOKEN_KEY)).toBe(false);
    expect((store.getState() as RootState).tikTokZentile.searchRequest !== null).toBe(
      requestStored,
    );
  });

  it('routes an Instagram search through onInstagramLogin with the typed inputs', async () => {
    const { current, store } = await setUpZentileSearch('instagram');
    store.dispatch(
      setSettings({
        minimumAppVersion: '0.0.0',
        features: { anonymousLogin: { active: true, params: {} } },
        pageLinks: {},
      }),
    );
    act(() => current.value?.setInputUsername('Zoe'));
    act(() => current.value?.setInputEmail('z@example.com'));
    expect([current.value?.inputUsername, current.value?.inputEmail]).toEqual([
      'Zoe',
      'z@example.com',
    ]);
    await act(async () => {
      await current.value?.onCreateSearchRequest({ username: 'Zoe', email: 'z@example.com' });
    });
    expect(server.requestsFor(SERVER)[0]?.variables.input).toMatchObject({
      instagramUsername: 'zoe',
      email: 'z@example.com',
    });
    expect(current.value?.settings.features.anonymousLogin?.active).toBe(true);
  });
});
