/*
 * Puts the drawer at the bottom of the root stack and two modals over it. With no
 * initialRouteName, the first screen, Drawer, is where the app starts. The startup modal gets its
 * own screen view listeners because the app stack's listeners cover only that stack's screens; the
 * web viewer has none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DynamicLinkStartupModalScreen } from '../../zentile/links/DynamicLinkStartupModalScreen';
import { AppDrawer } from '../drawer/AppDrawer';
import { WebViewBrowserScreen } from '../webViewBrowser/WebViewBrowserScreen';
import { screenViewListeners } from './screenViews';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name="Drawer" component={AppDrawer} />
      <Stack.Screen name="WebViewBrowser" component={WebViewBrowserScreen} />
      <Stack.Screen
        name="DynamicLinkInstagramZentileStartupModal"
        component={DynamicLinkStartupModalScreen}
        listeners={screenViewListeners}
      />
    </Stack.Navigator>
  );
}
