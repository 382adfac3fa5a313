import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { AppStack } from '../navigation/AppStack';
import type { DrawerParamList } from '../navigation/types';
import { AppDrawerContent } from './AppDrawerContent';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderContent = (props: DrawerContentComponentProps) => <AppDrawerContent {...props} />;

export function AppDrawer() {
  return (
    <Drawer.Navigator
      // The templates home opens the drawer with its menu button; an edge swipe must not.
      screenOptions={{ drawerType: 'slide', swipeEnabled: false, headerShown: false }}
      drawerContent={renderContent}
    >
      <Drawer.Screen name="App" component={AppStack} />
    </Drawer.Navigator>
  );
}
