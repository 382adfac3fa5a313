/*
 * Lays out the main stack of routes that sits inside the drawer's single App screen. It starts at
 * Templates, hides the native header, and attaches screenViewListeners to the whole navigator, so
 * a finished transition of any screen here is tracked without per-screen code. openRoute in
 * navigation.ts finds this stack through Drawer and App and pushes or pops by the names given
 * here, so they have to match AppStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InstagramZentileVideoTemplatesScreen } from '../../zentile/templates/InstagramZentileVideoTemplatesScreen';
import { TikTokZentileVideoTemplatesScreen } from '../../zentile/templates/TikTokZentileVideoTemplatesScreen';
import { ZentileGridScreen } from '../../components/InstagramZentile/ZentileGridScreen';
import { TemplatesScreen } from '../../components/Templates/TemplatesScreen';
import { TikTokZentileGridScreen } from '../../components/TikTokZentile/TikTokZentileGridScreen';
import { RenderVideoScreen } from '../../editor/render/RenderVideoScreen';
import { VideoDraftEditor } from '../../editor/screen/VideoDraftEditor';
import { EditZentileScreen } from '../../zentile/edit/EditZentileScreen';
import { useDynamicLinks } from '../../zentile/links/useDynamicLinks';
import { TikTokZentileLoginScreen } from '../../zentile/login/TikTokZentileLoginScreen';
import { ZentileLoginScreen } from '../../zentile/login/ZentileLoginScreen';
import { PrivateAccountInfoScreen } from '../../zentile/privateAccount/PrivateAccountInfoScreen';
import { screenViewListeners } from './screenViews';
import type { AppStackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens. The type argument ties screen names to their parameters.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  // Called here rather than in a screen, so it lasts as long as the stack is mounted, whichever
  // route is on top.
  useDynamicLinks();
  return (
    <Stack.Navigator
      initialRouteName="Templates"
      screenOptions={{ headerShown: false }}
      screenListeners={screenViewListeners}
    >
      <Stack.Screen name="Templates" component={TemplatesScreen} />
      <Stack.Screen name="VideoEditor" component={VideoDraftEditor} />
      <Stack.Screen name="RenderVideo" component={RenderVideoScreen} />
      <Stack.Screen name="ZentileLogin" component={ZentileLoginScreen} />
      <Stack.Screen name="EditZentile" component={EditZentileScreen} />
      <Stack.Screen name="ZentileGrid" component={ZentileGridScreen} />
      <Stack.Screen
        name="InstagramZentileVideoTemplates"
        component={InstagramZentileVideoTemplatesScreen}
      />
      <Stack.Screen
        name="TikTokZentileVideoTemplates"
        component={TikTokZentileVideoTemplatesScreen}
      />
      <Stack.Screen name="TikTokZentileLogin" component={TikTokZentileLoginScreen} />
      <Stack.Screen name="TikTokZentileGrid" component={TikTokZentileGridScreen} />
      <Stack.Screen name="PrivateAccountInfo" component={PrivateAccountInfoScreen} />
    </Stack.Navigator>
  );
}
