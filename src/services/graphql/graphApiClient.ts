import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { GRAPH_API_HOST } from '../config/config';
import { buildClientData, type ClientData } from './clientData';
import { createRequestFunction, type Fetch } from './requestFunction';

export const GRAPH_API_URL = `${GRAPH_API_HOST}/graph/lumetra-client`;

let clientData: ClientData | null = null;

/** Start-up: announce the address and fix the client data; the client itself comes later. */
export function prepareGraphApiClient(): void {
  console.log('Using graph api url ' + GRAPH_API_URL);
  clientData = buildClientData();
}

export type GraphApiClientOptions = { fetch?: Fetch };

/** The main graph API client; delivered at the next turn so the root can draw once it exists. */
export function createGraphApiClient(options: GraphApiClientOptions = {}): Promise<ApolloClient> {
  clientData ??= buildClientData();
  const data = clientData;
  return Promise.resolve().then(
    () =>
      new ApolloClient({
        cache: new InMemoryCache(),
        link: ApolloLink.from([
          // Errors go to the caller as they are; this client logs nothing.
          new ErrorLink(() => {}),
          new HttpLink({
            uri: GRAPH_API_URL,
            credentials: 'include',
            fetchOptions: { mode: 'cors' },
            fetch: createRequestFunction({ fetch: options.fetch, clientData: data }),
          }),
        ]),
        devtools: { enabled: false },
      }),
  );
}
