/*
 * Takes one Instagram search from the button press to the next screen. onInstagramLogin turns away
 * overlapping runs and catches what search lets through; search picks the route from the stored
 * link payload and two feature flags. Both mutation routes end in onSearchRequestCreated, which
 * stores the session token and then opens the grid. Failures end in an alert or on the
 * PrivateAccountInfo screen, depending on where the hook is running.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';

import { openRoute } from '../../app/navigation/navigation';
import type { RootState } from '../../app/store/rootReducer';
import { secureStore } from '../../platform/secureStore';
import { Tracker } from '../../services/analytics/Tracker';
import { getDeviceInfo } from '../../services/graphql/getDeviceInfo';
import {
  clearSearchRequestSession,
  SEARCH_SESSION_TOKEN_STORAGE_KEY,
} from '../../services/graphql/tokens';
import { selectSettings } from '../../services/settings/settingsSlice';
import { useStoredDynamicLinkPayloadLogin } from '../links/useStoredDynamicLinkPayloadLogin';
import { useInstagramLoginRedirect } from '../login/useInstagramLoginRedirect';
import { useInstagramOAuthLogin } from '../login/useInstagramOAuthLogin';
import { selectEmail, selectUsername, setStorySettings } from '../state/instagramZentileSlice';
import type { InstagramSearchRequestRecord } from '../state/types';
import type { CreateInstagramSearchRequestInput } from './createInstagramSearchRequestFields';
import { LocalSearch } from './LocalSearch';
import { buildLocalSearchResult, type LocalSearchResult } from './localSearchResult';
import { SearchErrors } from './SearchErrors';
import { useCreateInstagramSearchRequestMutation } from './useCreateInstagramSearchRequestMutation';
import { useCreateInstagramSearchRequestWithLocalSearchMutation } from './useCreateInstagramSearchRequestWithLocalSearchMutation';

export type InstagramLoginParams = { username?: string | null; email?: string | null };

export const STILL_PRIVATE_ALERT =
  'Your account is still private, please try again in a minute or two.';
export const COULD_NOT_CREATE_ALERT =
  "We couldn't create your Zentile. Please try again in a few minutes";
export const OOPS_TITLE = 'Oops!';
export const OOPS_MESSAGE = 'Something went wrong, please try again later!';

const ALL_HIDDEN = {
  hidePostLikes: true,
  hideStats: true,
  hideSummaryCaption: true,
  hideTotalLikes: true,
};

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Gives an empty array for errors without a server list, such as a network failure, so callers can
 * read the first entry unguarded.
 */
function graphErrors(error: unknown) {
  return CombinedGraphQLErrors.is(error) ? error.errors : [];
}

// The server names its errors; custom fields may also travel in the extensions.
function isPrivateAccountError(error: unknown): boolean {
  // Only the first error counts; with an empty list this is undefined and the answer is false.
  const first = graphErrors(error)[0] as
    { name?: unknown; extensions?: { name?: unknown } } | undefined;
  return first?.name === 'PrivateAccount' || first?.extensions?.name === 'PrivateAccount';
}

const showOops = () => Alert.alert(OOPS_TITLE, OOPS_MESSAGE);

/**
 * The Instagram search: a result stored from a link, else the phone's own search handed to the
 * server, else the server's search, else the authorisation page or the private-account help.
 */
export function useInstagramSearch() {
  // The store is read directly, so search sees the state at the moment it runs and its callback
  // need not be rebuilt when that state changes.
  const store = useStore<RootState>();
  // The handlers belong to the screen that runs the search.
  const onPrivateAccountScreen = useContext(NavigationRouteContext)?.name === 'PrivateAccountInfo';
  const { open: openInstagramOAuthLogin } = useInstagramOAuthLogin();
  useInstagramLoginRedirect();
  const { performStoredDynamicLinkPayloadLogin } = useStoredDynamicLinkPayloadLogin();
  const [createSearchRequest, serverSearch] = useCreateInstagramSearchRequestMutation();
  const [createSearchRequestWithLocalSearch, localSearchRequest] =
    useCreateInstagramSearchRequestWithLocalSearchMutation();
  // Covers only the phone's search; each mutation reports its own loading, and the returned flag
  // joins all three.
  const [busy, setBusy] = useState(false);
  // One search at a time: a second press must not send a second request or open a second grid.
  const running = useRef(false);

  const onSearchRequestCreated = useCallback(
    async (record: InstagramSearchRequestRecord | null | undefined) => {
      const token = record?.searchSessionToken;
      // A null record and a record without a token end alike: an alert, and no grid.
      if (!token) {
        console.warn(
          'Got no session token from useCreateInstagramSearchRequestWithLocalSearchMutation',
        );
        showOops();
        return;
      }
      // The grid's first poll must already carry the token.
      await secureStore.setItem(SEARCH_SESSION_TOKEN_STORAGE_KEY, token);
      openRoute('ZentileGrid');
      const id = record.id;
      if (!id) return;
      // Runs after the grid is opened, so a failing analytics call is only logged. An id of 42 is
      // sent as korvo.42.
      try {
        await Tracker.firebase.setUserId('korvo.' + id);
        console.log('Loaded searchSessionId: ' + id);
      } catch (error) {
        console.log('Error loading searchSessionId: ' + id + ' ' + errorMessage(error));
      }
    },
    [],
  );

  const onServerSearchFailed = useCallback(
    (error: unknown) => {
      console.error('Error', { error, m: errorMessage(error), graph: graphErrors(error) });
      const isPrivate = isPrivateAccountError(error);
      // The help screen is already showing in this case, so an alert gives the outcome instead of
      // opening that route again.
      if (onPrivateAccountScreen) {
        Alert.alert(isPrivate ? STILL_PRIVATE_ALERT : COULD_NOT_CREATE_ALERT);
      } else {
        openRoute('PrivateAccountInfo', { messageType: isPrivate ? 'private_account' : 'error' });
      }
    },
    [onPrivateAccountScreen],
  );

  const search = useCallback(
    async (params: InstagramLoginParams) => {
      console.log('Clearing any search session');
      // Comes before the username check, so the old session is cleared even when the run stops
      // there.
      await clearSearchRequestSession();

      const state = store.getState();
      // The store is consulted only for null or undefined; an empty string passed in is kept and
      // ends in the alert below. " Some.Name " becomes "some.name".
      const username = (params.username ?? selectUsername(state) ?? '').trim().toLowerCase();
      const email = params.email ?? selectEmail(state);
      if (!username) {
        Alert.alert('Username not provided');
        return;
      }

      if (await performStoredDynamicLinkPayloadLogin({ username, email })) {
        console.log('Using cached dynamic link payload for Zentile, no login!');
        return;
      }

      // Read from the store again, since settings may have changed while the call above was
      // awaited.
      const features = selectSettings(store.getState())?.features;
      const localSearch = features?.localZentileSearch;
      const localSearchActive = localSearch?.active === true;
      const anonymousLoginActive = features?.anonymousLogin?.active === true;
      if (!localSearchActive && !anonymousLoginActive) {
        await openInstagramOAuthLogin();
        return;
      }

      console.log('Starting instagram login for ' + username, {
        localSearchActive,
        anonymousLoginActive,
      });
      const deviceInfo = await getDeviceInfo();
      let localSearchResult: LocalSearchResult | null = null;
      let isPrivate = false;

      if (localSearchActive) {
        const localParams =
          localSearch?.params && typeof localSearch.params === 'object' ? localSearch.params : {};
        console.log('Performing local search for user ' + username, { params: localParams });
        const queryHash = (localParams as { queryHash?: unknown }).queryHash;
        // The hash must be set before the posts are fetched below; a missing, empty or non-string
        // value sets nothing.
        if (typeof queryHash === 'string' && queryHash !== '') {
          LocalSearch.QueryHashStore.getInstance().setQueryHash(queryHash);
        }
        setBusy(true);
        try {
          const profile = await LocalSearch.getUserFromWebProfilePage({
            username,
            withEmail: !!email,
          });
          console.log('Local search found user: ', profile);
          // Needs the id from the profile, so the two calls cannot run side by side. The id may be
          // a number, hence String().
          const result = await LocalSearch.getUserZentilePosts({ userId: String(profile.id) });
          console.log('Local search performed: ', result);
          if (result.zentilePosts) localSearchResult = buildLocalSearchResult(profile, result);
        } catch (error) {
          // A failed local search does not end the run by itself: localSearchResult stays null and
          // the routes below are considered.
          console.log('Local search error: ', error);
          // Recognised by message text, so the thrown error must carry exactly this value.
          if (errorMessage(error) === SearchErrors.UserIsPrivate) {
            if (onPrivateAccountScreen) {
              // The return below skips the reset after the try block, so busy is cleared here.
              setBusy(false);
              Alert.alert(STILL_PRIVATE_ALERT);
              return;
            }
            isPrivate = true;
          }
        }
        setBusy(false);
      }

      const input: CreateInstagramSearchRequestInput = {
        instagramUsername: username,
        email: email ?? '',
        clientInfo: { deviceInfo, origin: 'app-mobile' },
      };

      // Zero posts count as no result and fall through to the server's search, if that is enabled.
      if (localSearchResult && localSearchResult.posts.length > 0) {
        let record: InstagramSearchRequestRecord | null | undefined;
        try {
          const answer = await createSearchRequestWithLocalSearch({
            variables: { input: { ...input, localSearchResult } },
          });
          record = answer.data?.createInstagramSearchRequest;
        } catch (error) {
          // The user pressed a button: leaving the screen silent would look like a hang.
          console.error('Error', { error, m: errorMessage(error), graph: graphErrors(error) });
          showOops();
          return;
        }
        // Awaited within the run, so a failed token write reaches the catch in onInstagramLogin
        // and shows the alert.
        await onSearchRequestCreated(record);
        return;
      }

      // An account found private skips the server's search. So does any account when only
      // localSearchActive is on: with zero posts found, isPrivate is still false and the screen
      // below opens with messageType "error".
      if (anonymousLoginActive && !isPrivate) {
        console.log('Creating search through api for user ' + username);
        let record: InstagramSearchRequestRecord | null | undefined;
        try {
          const answer = await createSearchRequest({ variables: { input } });
          record = answer.data?.createInstagramSearchRequest;
        } catch (error) {
          onServerSearchFailed(error);
          return;
        }
        await onSearchRequestCreated(record);
        return;
      }

      if (onPrivateAccountScreen) {
        store.dispatch(setStorySettings(ALL_HIDDEN));
        Alert.alert(COULD_NOT_CREATE_ALERT);
      } else {
        openRoute('PrivateAccountInfo', { messageType: isPrivate ? 'private_account' : 'error' });
      }
    },
    [
      store,
      onPrivateAccountScreen,
      openInstagramOAuthLogin,
      performStoredDynamicLinkPayloadLogin,
      createSearchRequest,
      createSearchRequestWithLocalSearch,
      onSearchRequestCreated,
      onServerSearchFailed,
    ],
  );

  const onInstagramLogin = useCallback(
    async (params: InstagramLoginParams = {}) => {
      // A ref changes at once, unlike state, so a second press before the next render is already
      // turned away.
      if (running.current) return;
      running.current = true;
      try {
        await search(params);
      } catch (error) {
        // A storage or device failure on the way: tell the user rather than leave them waiting.
        console.error('Instagram search failed', error);
        setBusy(false);
        showOops();
      } finally {
        // Also reached after the early returns in search, so the next press can start a new run.
        running.current = false;
      }
    },
    [search],
  );

  // When both mutations hold an error, the one from the server's search is returned.
  return {
    onInstagramLogin,
    loading: busy || serverSearch.loading || localSearchRequest.loading,
    error: serverSearch.error ?? localSearchRequest.error,
  };
}
