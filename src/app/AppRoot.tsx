import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createGraphApiClient } from '../services/graphql/graphApiClient';
import { theme, ThemeProvider } from '../ui/theme';
import { useAppFonts } from '../ui/theme/fonts';
import { NavigationRoot } from './navigation/NavigationRoot';
import { persistor, store } from './store/appStore';

export function AppRoot() {
  const [client, setClient] = useState<ApolloClient | null>(null);
  const { fontsLoaded, fontError } = useAppFonts();

  useEffect(() => {
    let mounted = true;
    void createGraphApiClient().then((created) => {
      if (mounted) setClient(created);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Text drawn before its face has loaded would flash in the system font; a font that fails
  // to load falls back to it rather than keeping the app blank.
  if (!client || !(fontsLoaded || fontError)) return null;

  return (
    <ApolloProvider client={client}>
      <PersistGate loading={null} persistor={persistor}>
        <Provider store={store}>
          <ThemeProvider theme={theme}>
            <SafeAreaProvider>
              <NavigationRoot />
            </SafeAreaProvider>
          </ThemeProvider>
        </Provider>
      </PersistGate>
    </ApolloProvider>
  );
}
