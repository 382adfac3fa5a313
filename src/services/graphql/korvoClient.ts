import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { secureStore } from '../../platform/secureStore';
import { KORVO_SERVER_URL } from '../config/config';
import { buildClientData, type ClientData } from './clientData';
import { createRequestFunction, type Fetch } from './requestFunction';
import { SEARCH_SESSION_TOKEN_HEADER_KEY, SEARCH_SESSION_TOKEN_STORAGE_KEY } from './tokens';

export const KORVO_GRAPH_URL = `${KORVO_SERVER_URL}/graph`;

export type KorvoClientOptions = { fetch?: Fetch };

let clientData: ClientData | null = null;

// The request waits for the read, so it carries the token stored at the moment it starts.
const searchSessionLink = new SetContextLink(async (context) => {
  const token = await secureStore.getItem(SEARCH_SESSION_TOKEN_STORAGE_KEY);
  if (!token) return {};
  return { headers: { ...context.headers, [SEARCH_SESSION_TOKEN_HEADER_KEY]: token } };
});

const errorLogLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    error.errors.forEach((graphQLError) => console.error('[GraphQL error]: ', graphQLError));
  } else {
    console.error('[Network error]: ', error);
  }
});

/** A new Korvo client with its own empty cache; the app uses only `korvoApiClient`. */
export function getKorvoClient(options: KorvoClientOptions = {}): ApolloClient {
  clientData ??= buildClientData();
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([
      searchSessionLink,
      errorLogLink,
      new HttpLink({
        uri: KORVO_GRAPH_URL,
        credentials: 'include',
        fetchOptions: { mode: 'cors' },
        fetch: createRequestFunction({ fetch: options.fetch, clientData }),
      }),
    ]),
    devtools: { enabled: false },
  });
}

/** The app's one Korvo client, made at start-up; its cache lives for the run. */
export let korvoApiClient: ApolloClient;

/** Start-up: makes `korvoApiClient`. Tests call it again to start from an empty cache. */
export function createKorvoApiClient(options: KorvoClientOptions = {}): ApolloClient {
  korvoApiClient = getKorvoClient(options);
  return korvoApiClient;
}
