import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationRoot } from '../src/app/navigation/NavigationRoot';
import { configureStore } from '../src/app/store/configureStore';
import { theme, ThemeProvider } from '../src/ui/theme';

/** Draws the real navigators over a fresh store, as the root does once it is ready. */
export async function renderApp() {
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
