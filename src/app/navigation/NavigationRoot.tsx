import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { linking } from '../../platform/linking';
import { navigationRef } from './navigation';
import { RootStack } from './RootStack';

export function NavigationRoot() {
  const [launchUrlKnown, setLaunchUrlKnown] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The launch address itself belongs to the link listener; here we only wait for the answer,
    // and a failed question must not keep the app blank.
    linking
      .getInitialURL()
      .catch(() => null)
      .then(() => {
        if (mounted) setLaunchUrlKnown(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!launchUrlKnown) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
