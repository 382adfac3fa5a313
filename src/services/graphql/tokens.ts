import { secureStore } from '../../platform/secureStore';

/** The user's login token from the Instagram login; every client sends it as its bearer token. */
export const ZENTILE_TOKEN_STORAGE_KEY = 'zentile-token';

/** The token of the current Korvo search; the Korvo server finds the search by it. */
export const SEARCH_SESSION_TOKEN_STORAGE_KEY = 'search-session-token';

export const SEARCH_SESSION_TOKEN_HEADER_KEY = 'x-search-session-token';

export const AUTHORIZATION_HEADER_KEY = 'authorization';

/** Forgets the current search, so the next Korvo request carries no search token. */
export async function clearSearchRequestSession(): Promise<void> {
  await secureStore.removeItem(SEARCH_SESSION_TOKEN_STORAGE_KEY);
}
