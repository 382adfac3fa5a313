import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { GRAPH_API_HOST } from '../config/config';
import { buildClientData, CLIENT_DATA_TOKEN_HEADER_KEY, type ClientData } from './clientData';

export const GRAPH_API_URL = `${GRAPH_API_HOST}/graph/lumetra-client`;

let clientData: ClientData | null = null;

/** Start-up: announce the address and fix the client data; the client itself comes later. */
export function prepareGraphApiClient(): void {
  console.log('Using graph api url ' + GRAPH_API_URL);
  clientData = buildClientData();
}

export type GraphApiClientOptions = { fetch?: typeof fetch };

/** The main graph API client; delivered at the next turn so the root can draw once it exists. */
export function createGraphApiClient(options: GraphApiClientOptions = {}): Promise<ApolloClient> {
  const data = clientData ?? buildClientData();
  return Promise.resolve().then(
    () =>
      new ApolloClient({
        cache: new InMemoryCache(),
        link: new HttpLink({
          uri: GRAPH_API_URL,
          credentials: 'include',
          fetchOptions: { mode: 'cors' },
          headers: { [CLIENT_DATA_TOKEN_HEADER_KEY]: JSON.stringify(data) },
          fetch: options.fetch,
        }),
      }),
  );
}
