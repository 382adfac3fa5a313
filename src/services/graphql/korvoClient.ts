import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { KORVO_SERVER_URL } from '../config/config';
import { buildClientData, CLIENT_DATA_TOKEN_HEADER_KEY } from './clientData';

export type KorvoClientOptions = { fetch?: typeof fetch };

export function getKorvoClient(options: KorvoClientOptions = {}): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: `${KORVO_SERVER_URL}/graph`,
      credentials: 'include',
      fetchOptions: { mode: 'cors' },
      headers: { [CLIENT_DATA_TOKEN_HEADER_KEY]: JSON.stringify(buildClientData()) },
      fetch: options.fetch,
    }),
  });
}

/** The app's one Korvo client, made at start-up; its cache lives for the run. */
export let korvoApiClient: ApolloClient;

export function createKorvoApiClient(): ApolloClient {
  korvoApiClient ??= getKorvoClient();
  return korvoApiClient;
}
