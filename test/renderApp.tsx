import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationRoot } from '../src/app/navigation/NavigationRoot';
import { configureStore } from '../src/app/store/configureStore';
import { createKorvoApiClient } from '../src/services/graphql/korvoClient';
import { theme, ThemeProvider } from '../src/ui/theme';

/** A Korvo server that never answers: screens stay as they are before any answer. */
const silentFetch: typeof fetch = () => new Promise<Response>(() => {});

/**
 * Draws the real navigators over a fresh store, as the root does once it is ready. The Korvo
 * client goes through `korvoFetch` (a test server's fetch, or a failing one).
 */
export async function renderApp({ korvoFetch = silentFetch }: { korvoFetch?: typeof fetch } = {}) {
  createKorvoApiClient({ fetch: korvoFetch });
  const { store } = configureStore();
  const utils = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NavigationRoot />
      </ThemeProvider>
    </Provider>,
  );
  // Let the launch-address answer arrive.
  await act(async () => {});
  return { ...utils, store };
}
