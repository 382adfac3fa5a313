/*
 * Exercises the navigation tree, rendered with renderApp over mocked platform modules, and checks
 * the outcome mainly through the state that navigationRef holds. The helpers at the top read that
 * nested state: root stack, then drawer, then app stack. Drawer rows are pressed as a user would,
 * About us talks to a GraphQL test server, and screen views are read from the calls to a stubbed
 * Tracker.track.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { inAppBrowser } from '../../../platform/inAppBrowser';
import { Tracker } from '../../../services/analytics/Tracker';
import { startGraphqlTestServer, type GraphqlTestServer } from '../../../../test/graphqlTestServer';
import { renderApp } from '../../../../test/renderApp';
import { AppDrawerContent } from '../../drawer/AppDrawerContent';
import { ABOUT_FALLBACK_URL, PRIVACY_URL, SUPPORT_URL, TERMS_URL } from '../../drawer/drawerLinks';
import { goBack, navigationRef, openDrawer, openRoute } from '../navigation';

// jest hoists these mocks above the imports, so each factory loads its mock with require instead
// of using an imported name.
jest.mock('../../../platform/linking', () => require('../../../../test/mocks/linking'));
jest.mock('../../../platform/inAppBrowser', () => require('../../../../test/mocks/inAppBrowser'));
jest.mock('../../../platform/webView', () => require('../../../../test/mocks/webView'));
jest.mock('../../../platform/secureStore', () => require('../../../../test/mocks/secureStore'));
jest.mock('../../../platform/deviceInfo', () => require('../../../../test/mocks/deviceInfo'));

type Route = { name: string; params?: object; state?: unknown };
type State = { index: number; routes: Route[]; routeNames?: string[] };

const rootState = () => navigationRef.getRootState() as unknown as State;
/**
 * The path is Drawer, then App, each the first route of its navigator. A nested state exists only
 * once that navigator has been drawn, so call this after renderApp.
 */
const appState = () => {
  const drawer = rootState().routes[0]?.state as State;
  return drawer.routes[0]?.state as State;
};
const topRoot = () => rootState().routes[rootState().index];
/**
 * Drops the generated route keys, which are not predictable, so routes can be compared with
 * toEqual.
 */
const appRoutes = () => appState().routes.map(({ name, params }) => ({ name, params }));

/**
 * The async callback makes act wait for the updates that a dispatch sets off before the next
 * expectation.
 */
async function act$(run: () => void) {
  await act(async () => run());
}

beforeEach(() => {
  // Recorded calls would otherwise carry over, and the Support and screen view tests depend on
  // them.
  jest.clearAllMocks();
  jest.spyOn(Tracker, 'track').mockImplementation(() => {});
});

describe('route tables', () => {
  it('has the three root routes and the eleven app routes in order, starting at Templates', async () => {
    await renderApp();
    expect(rootState().routeNames).toEqual([
      'Drawer',
      'WebViewBrowser',
      'DynamicLinkInstagramZentileStartupModal',
    ]);
    // routeNames lists the routes declared, open or not; routes holds the ones actually on the
    // stack, which is just Templates at the start.
    expect(appState().routeNames).toEqual([
      'Templates',
      'VideoEditor',
      'RenderVideo',
      'ZentileLogin',
      'EditZentile',
      'ZentileGrid',
      'InstagramZentileVideoTemplates',
      'TikTokZentileVideoTemplates',
      'TikTokZentileLogin',
      'TikTokZentileGrid',
      'PrivateAccountInfo',
    ]);
    expect(appRoutes()).toEqual([{ name: 'Templates', params: undefined }]);
    expect(screen.getByRole('header', { name: 'Templates' })).toBeTruthy();
  });
});

describe('openRoute', () => {
  it('goes back to a route already in the stack and gives it the new parameters', async () => {
    await renderApp();
    await act$(() => openRoute('ZentileLogin', { shouldStartOnStep: 'username' }));
    await act$(() => openRoute('PrivateAccountInfo', { messageType: 'error' }));
    // The stack is Templates, ZentileLogin, PrivateAccountInfo at this point. Opening ZentileLogin
    // again pops from index 2 back to 1 and replaces username with email, so two routes remain.
    await act$(() => openRoute('ZentileLogin', { shouldStartOnStep: 'email' }));
    expect(appRoutes()).toEqual([
      { name: 'Templates', params: undefined },
      { name: 'ZentileLogin', params: { shouldStartOnStep: 'email' } },
    ]);
  });

  it('reaches the app stack from a root modal, closing the modal', async () => {
    await renderApp();
    await act$(() => openRoute('WebViewBrowser', { url: 'http://127.0.0.1/page' }));
    expect(topRoot()?.name).toBe('WebViewBrowser');
    // The top root route is not Drawer, so openRoute first pops to it and then pushes ZentileGrid
    // by targeting the app stack's own key.
    await act$(() => openRoute('ZentileGrid'));
    expect(topRoot()?.name).toBe('Drawer');
    expect(appRoutes().map(({ name }) => name)).toEqual(['Templates', 'ZentileGrid']);
  });

  it('presents root modals over the app and closes them with goBack', async () => {
    await renderApp();
    await act$(() => openRoute('ZentileGrid'));
    await act$(() =>
      openRoute('WebViewBrowser', { url: 'http://127.0.0.1/a', dismissable: false }),
    );
    expect(topRoot()).toMatchObject({
      name: 'WebViewBrowser',
      params: { url: 'http://127.0.0.1/a', dismissable: false },
    });
    // The root index is 1, so goBack pops the root stack only; ZentileGrid underneath keeps its
    // place.
    await act$(goBack);
    expect(topRoot()?.name).toBe('Drawer');
    expect(appRoutes().map(({ name }) => name)).toEqual(['Templates', 'ZentileGrid']);
  });
});

describe('drawer rows', () => {
  const pressRow = async (label: string) => {
    await act$(openDrawer);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // An empty async act lets state changes queued by the press settle before the route is read.
    await act(async () => {});
  };

  it.each([
    ['Terms of Use', TERMS_URL],
    ['Privacy Policy', PRIVACY_URL],
  ])('"%s" opens the web page viewer on %s', async (label, url) => {
    await renderApp();
    await pressRow(label);
    expect(topRoot()).toMatchObject({ name: 'WebViewBrowser', params: { url } });
  });

  describe('"About us"', () => {
    let server: GraphqlTestServer;
    beforeAll(async () => {
      server = await startGraphqlTestServer();
    });
    afterAll(() => server.close());
    beforeEach(() => {
      server.reset();
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });

    const switchboard = (about: string | null) => ({
      data: { switchboard: { minimumAppVersion: '0.0.0', features: {}, pageLinks: { about } } },
    });

    // The first case has no responder, so no fetch is passed and the request count is not checked;
    // the other two must show that the query really went out once and still led to the fallback.
    it.each([
      ['before the drawer has an answer', undefined],
      ['after the query failed', () => ({ status: 500, body: 'down' })],
      ['when the answer has no page', () => switchboard(null)],
    ])('opens the site root with "/" %s', async (_label, responder) => {
      if (responder) server.answer('SwitchboardSettings', responder);
      await renderApp({ korvoFetch: responder ? server.fetch : undefined });
      await act(async () => new Promise((done) => setTimeout(done, 50)));
      if (responder) expect(server.requestsFor('SwitchboardSettings')).toHaveLength(1);
      await pressRow('About us');
      // A host followed by a single slash and nothing more.
      expect(ABOUT_FALLBACK_URL).toMatch(/^https?:\/\/[^/]+\/$/);
      expect(topRoot()).toMatchObject({
        name: 'WebViewBrowser',
        params: { url: ABOUT_FALLBACK_URL },
      });
    });

    it("opens the switchboard's page once it has answered", async () => {
      server.answer('SwitchboardSettings', switchboard('http://127.0.0.1/about-us'));
      await renderApp({ korvoFetch: server.fetch });
      await waitFor(() => expect(server.requestsFor('SwitchboardSettings')).toHaveLength(1));
      // waitFor only proves that the request arrived; the pause gives the reply time to reach the
      // drawer, as the row still uses the fallback until then.
      await act(async () => new Promise((done) => setTimeout(done, 50)));
      await pressRow('About us');
      expect(topRoot()).toMatchObject({ params: { url: 'http://127.0.0.1/about-us' } });
    });
  });

  it('"Support" opens the browser sheet on iOS and leaves the routes alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderApp();
    await pressRow('Support');
    expect(inAppBrowser.open).toHaveBeenCalledWith(SUPPORT_URL);
    // The sheet is not a route, so Drawer stays on top.
    expect(topRoot()?.name).toBe('Drawer');
  });

  it('"Support" opens the web page viewer on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderApp();
    await pressRow('Support');
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(topRoot()).toMatchObject({ name: 'WebViewBrowser', params: { url: SUPPORT_URL } });
  });
});

describe('drawer', () => {
  it('is a slide drawer that no edge swipe opens', async () => {
    await renderApp();
    const { descriptors, state } = screen.UNSAFE_getByType(AppDrawerContent).props;
    const app = state.routes.find((route: { name: string }) => route.name === 'App');
    expect(descriptors[app.key].options).toMatchObject({
      swipeEnabled: false,
      drawerType: 'slide',
    });
    // The drawer router adds a history entry of type drawer while the drawer is open, so none
    // means it starts closed.
    expect(state.history.some((entry: { type: string }) => entry.type === 'drawer')).toBe(false);
  });
});

describe('screen views', () => {
  // The native stack reports a finished transition through its screens' appear and disappear
  // events; jest has no native side, so we raise them as the platform would.
  function finishTransitionOf(title: string, event: 'appear' | 'disappear') {
    let node = screen.getByRole('header', { name: title }).parent;
    // Climbs from the header to the nearest ancestor that handles onAppear, which is the native
    // screen.
    while (node && typeof node.props.onAppear !== 'function') node = node.parent;
    if (!node) throw new Error(`no native screen around ${title}`);
    fireEvent(node, event, { nativeEvent: {} });
  }

  const screenViews = () =>
    jest
      .mocked(Tracker.track)
      .mock.calls.map(([event]) => event)
      .filter((event) => event.name === 'screen_view_custom');

  it('reports "ZentileGrid" once coming into view and once going out', async () => {
    await renderApp();
    await act$(() => openRoute('ZentileGrid'));
    // Appear and disappear each end a transition, and the tracked event carries no direction, so
    // the two entries are identical.
    finishTransitionOf('Zentile grid', 'appear');
    finishTransitionOf('Zentile grid', 'disappear');
    expect(screenViews()).toEqual([
      { name: 'screen_view_custom', params: { screenName: 'ZentileGrid' } },
      { name: 'screen_view_custom', params: { screenName: 'ZentileGrid' } },
    ]);
  });

  it('reports nothing for the web page viewer', async () => {
    await renderApp();
    // RootStack gives the viewer no screenViewListeners, so its appear event reaches no tracking
    // code.
    await act$(() => openRoute('WebViewBrowser', { url: 'http://127.0.0.1/x' }));
    let node = screen.getByTestId('app-web-view').parent;
    while (node && typeof node.props.onAppear !== 'function') node = node.parent;
    if (node) fireEvent(node, 'appear', { nativeEvent: {} });
    expect(screenViews()).toEqual([]);
  });
});
