/*
 * Runs the gate against a GraphQL test server with the app's own store, and checks what it draws,
 * whether it calls onLoaded and which route it opens. renderGate does the shared set-up: it sets
 * the answer, builds the API client on the server's fetch, waits for the persisted state and
 * renders the gate beside the navigation root. The platform modules are mocked, so opened links
 * can be observed and the app version is known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { startGraphqlTestServer, type GraphqlTestServer } from '../../../../test/graphqlTestServer';
import { linking } from '../../../../test/mocks/linking';
import { createKorvoApiClient } from '../../../services/graphql/korvoClient';
import { setSettings } from '../../../services/settings/settingsSlice';
import type { Switchboard } from '../../../services/settings/types';
import { theme, ThemeProvider } from '../../../ui/theme';
import { navigationRef } from '../../navigation/navigation';
import { NavigationRoot } from '../../navigation/NavigationRoot';
import { configureStore } from '../../store/configureStore';
import { AppVersionGate } from '../AppVersionGate';

// Jest hoists these calls above the imports, so the gate gets the mocks. The factories call
// require because they run before the imported names are available.
jest.mock('../../../platform/linking', () => require('../../../../test/mocks/linking'));
jest.mock('../../../platform/webView', () => require('../../../../test/mocks/webView'));
jest.mock('../../../platform/secureStore', () => require('../../../../test/mocks/secureStore'));
// The app runs as version 2.4.1.
jest.mock('../../../platform/deviceInfo', () => require('../../../../test/mocks/deviceInfo'));

/**
 * Each feature is present but null, which the greeting lookup treats like an absent one.
 */
const NO_FEATURES = {
  localZentileSearch: null,
  loginWithWebView: null,
  anonymousLogin: null,
  greeting: null,
  askForReview: null,
  skipEmailAtLogin: null,
};
const NO_LINKS = {
  faq: null,
  privacyPolicy: null,
  about: null,
  termsConditions: null,
  contactSupport: null,
  appStoreReviewUrl: null,
  googlePlayReviewUrl: null,
  ossAttributionsUrl: null,
};

/** A whole answer, every selected field present, as the server sends it. */
const switchboard = (minimumAppVersion: string, greeting?: object): Switchboard => ({
  minimumAppVersion,
  features: {
    ...NO_FEATURES,
    greeting: greeting ? { active: true, params: greeting as never } : null,
  },
  pageLinks: {
    ...NO_LINKS,
    appStoreUrl: 'http://127.0.0.1/app-store',
    googlePlayUrl: 'http://127.0.0.1/play',
  },
  videoTemplatesCategoryOrder: null,
});

let server: GraphqlTestServer;
beforeAll(async () => {
  server = await startGraphqlTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Nothing persisted by one test may be restored into the store of the next.
  await AsyncStorage.clear();
  server.reset();
  jest.clearAllMocks();
  // Silenced, but also a spy: the failed query cases wait for console.error to be called.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back the Platform.OS value that a test changed with replaceProperty.
afterEach(() => jest.restoreAllMocks());

async function renderGate(answer: Switchboard | 'fail', stored?: Switchboard) {
  server.answer(
    'SwitchboardSettings',
    answer === 'fail' ? { status: 500, body: 'down' } : { data: { switchboard: answer } },
  );
  createKorvoApiClient({ fetch: server.fetch });
  const { store, persistor } = configureStore();
  // The restore has to finish before settings are dispatched, so that restored state cannot land
  // on top of them.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // In the store before the render, so the gate reads it from its first render on.
  if (stored) store.dispatch(setSettings(stored));
  const onLoaded = jest.fn();
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NavigationRoot />
        <AppVersionGate onLoaded={onLoaded} />
      </ThemeProvider>
    </Provider>,
  );
  // The recorded request only proves that the query went out. The short pause below gives the
  // answer time to arrive and lets its state updates run inside act.
  await waitFor(() => expect(server.requestsFor('SwitchboardSettings')).toHaveLength(1));
  await act(async () => new Promise((done) => setTimeout(done, 30)));
  return { onLoaded, store };
}

/**
 * The last route of the root state is the one on top; the result is undefined while there is no
 * state yet.
 */
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);

describe('AppVersionGate', () => {
  it('waits with its housekeeping note until the switchboard answers', async () => {
    // A promise that never settles keeps the query pending, so the gate has neither an answer nor
    // an error to act on.
    server.answer('SwitchboardSettings', () => new Promise(() => {}));
    createKorvoApiClient({ fetch: server.fetch });
    const { store } = configureStore();
    render(
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <AppVersionGate onLoaded={jest.fn()} />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.getByText('Doing some housekeeping...')).toBeTruthy();
  });

  it.each([
    ['ios', 'App Store', 'http://127.0.0.1/app-store'],
    ['android', 'Play Store', 'http://127.0.0.1/play'],
  ] as const)('on %s an expired version names the %s and opens its page', async (os, name, url) => {
    // Has to come before the render, because the store name and link are chosen by reading
    // Platform.OS at call time.
    jest.replaceProperty(Platform, 'OS', os);
    // 2.10 is read as 2.10.0 and is above 2.4.1, since 10 > 4 as numbers; compared as text it
    // would come out lower.
    const { onLoaded } = await renderGate(switchboard('2.10'));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        `This version of Lumetra has expired. \n Please go to the ${name} to update it.`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update Lumetra' }));
    // openStore awaits canOpenURL before it calls openURL, so this empty act lets those promises
    // run.
    await act(async () => {});
    expect(linking.canOpenURL).toHaveBeenCalledWith(url);
    expect(linking.openURL).toHaveBeenCalledWith(url);
  });

  it('lets a current version through and opens the greeting page as the switch says', async () => {
    // The minimum equals the app's own 2.4.1, and only a higher one expires it. dismissable false
    // must reach the route params unchanged.
    const { onLoaded } = await renderGate(
      switchboard('2.4.1', { url: 'http://127.0.0.1/hello', dismissable: false }),
    );
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(topRoute()).toMatchObject({
      name: 'WebViewBrowser',
      params: { url: 'http://127.0.0.1/hello', dismissable: false },
    });
  });

  it('opens no greeting page for an empty address', async () => {
    // An empty url yields a null greeting, so openRoute is not called and Drawer stays on top.
    const { onLoaded } = await renderGate(switchboard('1.0.0', { url: '' }));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(topRoute()?.name).toBe('Drawer');
  });

  // The last column is the expected number of onLoaded calls. Against 2.4.1 a kept minimum of
  // 2.0.0 passes and 3.0.0 expires; with undefined nothing is dispatched and the store's starting
  // settings decide.
  it.each([
    ['the defaults', undefined, 1],
    ['a kept switchboard that allows this version', switchboard('2.0.0'), 1],
    ['a kept switchboard that has expired it', switchboard('3.0.0'), 0],
  ])('a failed query falls back to %s', async (_label, stored, loaded) => {
    const { onLoaded } = await renderGate('fail', stored);
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(onLoaded).toHaveBeenCalledTimes(loaded);
    // A gate that passed stays as drawn: the login fades it out.
    expect(screen.queryByRole('button', { name: 'Update Lumetra' }) !== null).toBe(loaded === 0);
  });
});
