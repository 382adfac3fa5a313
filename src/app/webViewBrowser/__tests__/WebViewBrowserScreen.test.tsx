/*
 * Opens the browser screen inside the rendered app and checks its controls, the props it hands to
 * the web view and its look while loading. The mocked web view exposes the last props it got, and
 * report calls their onNavigationStateChange in place of a real page. openViewer therefore has to
 * come before report in a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webViewCalls } from '../../../../test/mocks/webView';
import { renderApp } from '../../../../test/renderApp';
import { navigationRef, openRoute } from '../../navigation/navigation';

jest.mock('../../../platform/linking', () => require('../../../../test/mocks/linking'));
jest.mock('../../../platform/webView', () => require('../../../../test/mocks/webView'));

const report = async (loading: boolean, canGoBack: boolean) =>
  act(async () =>
    webViewCalls.lastProps?.onNavigationStateChange?.({
      url: 'http://127.0.0.1/p',
      loading,
      canGoBack,
    }),
  );

async function openViewer(dismissable?: boolean) {
  await renderApp();
  // The key is left out altogether when dismissable is undefined, so that case runs on params that
  // lack it.
  await act(async () =>
    openRoute('WebViewBrowser', {
      url: 'http://127.0.0.1/page',
      ...(dismissable === undefined ? {} : { dismissable }),
    }),
  );
}

describe('WebViewBrowserScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with dismissable %s the close control is shown: %s', async (dismissable, shown) => {
    await openViewer(dismissable);
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(shown);
  });

  it('closes the route with the close control', async () => {
    await openViewer();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    // Templates lies under the browser route, so finding it current shows that the browser was
    // removed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Templates');
  });

  it('loads the address with scripts on and fit-to-view scaling', async () => {
    await openViewer();
    expect(webViewCalls.lastProps).toMatchObject({
      source: { uri: 'http://127.0.0.1/page' },
      javaScriptEnabled: true,
      scalesPageToFit: true,
    });
  });

  it('offers back only while the page can go back, and sends the web view back', async () => {
    await openViewer();
    expect(screen.queryByRole('button', { name: 'ChevronLeft' })).toBeNull();
    // The page has loaded and has history, so back appears; pressing it must reach the web view's
    // goBack, not the navigation's.
    await report(false, true);
    fireEvent.press(screen.getByRole('button', { name: 'ChevronLeft' }));
    expect(webViewCalls.goBack).toHaveBeenCalledTimes(1);
    await report(false, false);
    expect(screen.queryByRole('button', { name: 'ChevronLeft' })).toBeNull();
  });

  it('keeps the web view full size while a page loads, covered until it is there', async () => {
    await openViewer();
    await report(true, false);
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    const style = screen.getByTestId('app-web-view').props.style;
    // A style may hold nested arrays and false entries, as loading && styles.hidden does when
    // nothing loads. Flattening and then merging from left to right gives the style that takes
    // effect.
    const flat = Object.assign({}, ...[style].flat(3).filter(Boolean));
    expect(flat).toMatchObject({ flex: 1, opacity: 0 });
    // A width of 0 would be the collapsed web view that the screen avoids.
    expect(flat.width).not.toBe(0);
    await report(false, false);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });
});
