/*
 * Sends a TikTok username to the server and, when a usable record comes back, puts it in the
 * store, saves its session token and calls onSuccess. The checks run in order: failed request,
 * missing id, error inside the result, missing token, failed storage. Each of them ends the run
 * with a message through onError. The token is written before onSuccess, so whatever the caller
 * opens next can already read it.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { secureStore } from '../../platform/secureStore';
import { SEARCH_SESSION_TOKEN_STORAGE_KEY } from '../../services/graphql/tokens';
import { setSearchRequest } from '../state/tikTokZentileSlice';
import type { TikTokSearchRequestRecord } from '../state/types';
import { useCreateTikTokSearchRequestMutation } from './useCreateTikTokSearchRequestMutation';

export type TikTokSearchParams = { username: string; email?: string | null };

export const TIK_TOK_SEARCH_FAILED = 'TikTok search failed, please try again later.';
export const TIK_TOK_RESULT_ERROR = 'Something went wrong, please try again later.';
export const TIK_TOK_REQUEST_FAILED =
  'An unexpected error has ocurred, please check your internet connection or try again later';

/** The TikTok search always runs on the server; the grid follows it by the stored token. */
export function useCreateTikTokSearch(
  onSuccess: (record: TikTokSearchRequestRecord) => void,
  onError: (message: string) => void,
) {
  const dispatch = useAppDispatch();
  const [createSearchRequest, result] = useCreateTikTokSearchRequestMutation();
  const [searchError, setSearchError] = useState<string | null>(null);

  const fail = useCallback(
    (message: string) => {
      setSearchError(message);
      onError(message);
    },
    [onError],
  );

  const onCreateSearchRequest = useCallback(
    async ({ username, email }: TikTokSearchParams) => {
      let record: TikTokSearchRequestRecord | null | undefined;
      try {
        const answer = await createSearchRequest({
          variables: {
            input: {
              // Sent as typed: the server reads TikTok names its own way.
              tikTokUsername: username,
              email: email ?? '',
              clientInfo: { deviceInfo: {}, origin: 'web' },
            },
          },
        });
        // An answer without data leaves record undefined, which the missing-id check below
        // catches.
        record = answer.data?.createTikTokSearchRequest;
      } catch (error) {
        // Only CombinedGraphQLErrors carries the server's error list; for a network failure graph
        // is empty.
        console.error('Error', {
          error,
          m: error instanceof Error ? error.message : String(error),
          graph: CombinedGraphQLErrors.is(error) ? error.errors : [],
        });
        fail(TIK_TOK_REQUEST_FAILED);
        return;
      }
      if (!record?.id) {
        fail(TIK_TOK_SEARCH_FAILED);
        return;
      }
      // A record can exist although its search failed, so the nested error is checked before
      // anything is stored.
      if (record.tikTokSearchResult?.error) {
        fail(TIK_TOK_RESULT_ERROR);
        return;
      }
      // Dispatched before the token check, so the store keeps the record even if the run then
      // stops.
      dispatch(setSearchRequest(record));
      if (!record.searchSessionToken) {
        onError('No session');
        return;
      }
      try {
        await secureStore.setItem(SEARCH_SESSION_TOKEN_STORAGE_KEY, record.searchSessionToken);
      } catch (error) {
        console.error('Error', { error });
        fail(TIK_TOK_REQUEST_FAILED);
        return;
      }
      onSuccess(record);
    },
    [createSearchRequest, dispatch, fail, onError, onSuccess],
  );

  return { onCreateSearchRequest, result, searchError };
}
