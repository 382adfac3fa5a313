/*
 * Shows a waiting note while the switchboard settings are asked for, then either reports that the
 * app may go on or swaps the note for an update prompt. A good answer reaches check through
 * useSwitchboardSettings; after a failed request the same check runs on the settings held in the
 * store. check leaves the decision to checkAppVersion and keeps the store link for the button.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { selectSettings } from '../../services/settings/settingsSlice';
import type { Switchboard } from '../../services/settings/types';
import { useSwitchboardSettings } from '../../services/settings/useSwitchboardSettings';
import { ActionButton } from '../../ui/buttons/ActionButton';
import { LoadingBox } from '../../ui/loaders';
import { Typography } from '../../ui/typography';
import { openRoute } from '../navigation/navigation';
import { useAppSelector } from '../store/hooks';
import { checkAppVersion } from './checkAppVersion';

type Props = { onLoaded: () => void };

const storeName = () => (Platform.OS === 'ios' ? 'App Store' : 'Play Store');
const storeUrlOf = (switchboard: Switchboard) =>
  Platform.OS === 'ios' ? switchboard.pageLinks?.appStoreUrl : switchboard.pageLinks?.googlePlayUrl;

/** Holds the login back until this app version is known to be allowed. */
export function AppVersionGate({ onLoaded }: Props) {
  const [expired, setExpired] = useState(false);
  // A ref is enough here: the link is read only on a press, and setExpired already causes the
  // render.
  const storeUrl = useRef<string | null | undefined>(null);
  const stored = useAppSelector(selectSettings);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    // Runs after every render, so check calls the newest onLoaded even from an older closure. It
    // stands before the fallback effect, which therefore finds the ref up to date.
    onLoadedRef.current = onLoaded;
  });

  const check = (switchboard: Switchboard | null) => {
    // Without a switchboard nothing is decided and the waiting note stays.
    if (!switchboard) return;
    const result = checkAppVersion(switchboard, deviceInfo.getAppVersion());
    if (result.kind === 'expired') {
      storeUrl.current = storeUrlOf(switchboard);
      setExpired(true);
      return;
    }
    // onLoaded comes before the greeting page is opened. expired stays false, so the waiting note
    // remains drawn.
    onLoadedRef.current();
    if (result.greeting) openRoute('WebViewBrowser', result.greeting);
  };

  const { error } = useSwitchboardSettings(check);

  // Without an answer the last switchboard we kept (or the defaults) decides, so a failed
  // request never leaves the user waiting for ever.
  const fellBack = useRef(false);
  useEffect(() => {
    // The ref keeps a later, different error object from running the fallback again.
    if (!error || fellBack.current) return;
    fellBack.current = true;
    check(stored);
    // Only the failure itself triggers the fallback, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const openStore = async () => {
    const url = storeUrl.current;
    // The switchboard may carry no link for this platform; a press then does nothing.
    if (!url) return;
    try {
      if (await linking.canOpenURL(url)) await linking.openURL(url);
    } catch (failure) {
      console.log(failure);
    }
  };

  return (
    <View style={styles.gate}>
      {expired ? (
        <>
          <Typography.Title4 color="#fff" center>
            {'This version of Lumetra has expired. \n Please go to the ' +
              storeName() +
              ' to update it.'}
          </Typography.Title4>
          <ActionButton onPress={() => void openStore()} style={styles.button}>
            Update Lumetra
          </ActionButton>
        </>
      ) : (
        <>
          <LoadingBox />
          <Typography.Title4 color="#fff" center>
            Doing some housekeeping...
          </Typography.Title4>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 24 },
});
