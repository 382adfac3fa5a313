/*
 * Gives a login form one search function for both networks, along with the typed name and e-mail.
 * Both search hooks run on each render, as hooks must, and searchType only decides which of them a
 * submitted request goes to. A TikTok success opens the grid route from here, while the Instagram
 * hook is given no callbacks.
 */
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { openRoute, type useAppNavigation } from '../../app/navigation/navigation';
import { useSettings } from '../../services/settings/useSettings';
import { useZentileUser } from '../state/useZentileUser';
import { useCreateTikTokSearch } from './useCreateTikTokSearch';
import { OOPS_MESSAGE, OOPS_TITLE, useInstagramSearch } from './useInstagramSearch';

export type ZentileSearchType = 'instagram' | 'tiktok';

export type ZentileSearchOptions = {
  navigation?: Pick<ReturnType<typeof useAppNavigation>, 'open'>;
  searchType: ZentileSearchType;
};

/** What the login screens need: the typed name and e-mail, and the search of their kind. */
export function useZentileSearch({ navigation, searchType }: ZentileSearchOptions) {
  const { settings } = useSettings();
  const { username, setUsername, email, setEmail } = useZentileUser();
  const instagram = useInstagramSearch();

  // The navigation object may be left out; openRoute then does the opening.
  const open = navigation?.open ?? openRoute;
  const onTikTokSuccess = useCallback(() => open('TikTokZentileGrid'), [open]);
  // The message goes only to the console; the user gets the same fixed alert text whatever failed.
  const onTikTokError = useCallback((message: string) => {
    console.error('TikTok error', new Error(message));
    Alert.alert(OOPS_TITLE, OOPS_MESSAGE);
  }, []);
  const tikTok = useCreateTikTokSearch(onTikTokSuccess, onTikTokError);

  const { onInstagramLogin } = instagram;
  const { onCreateSearchRequest: onCreateTikTokSearch } = tikTok;
  const onCreateSearchRequest = useCallback(
    ({ username: name, email: mail }: { username: string; email?: string | null }) =>
      searchType === 'instagram'
        ? onInstagramLogin({ username: name, email: mail })
        : onCreateTikTokSearch({ username: name, email: mail }),
    [searchType, onInstagramLogin, onCreateTikTokSearch],
  );

  // Loading is true while either search runs, whatever searchType is.
  return {
    settings,
    onCreateSearchRequest,
    createSearchRequestLoading: instagram.loading || tikTok.result.loading,
    inputUsername: username,
    setInputUsername: setUsername,
    inputEmail: email,
    setInputEmail: setEmail,
  };
}
