import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { API_URL } from '../config/config';
import { createRequestFunction, type Fetch } from './requestFunction';

export const ZENTILE_API_GRAPH_URL = `${API_URL}/graph`;

export type ZentileApiClientOptions = { fetch?: Fetch };

/**
 * A new Zentile API client, one per screen that uses it. It carries only the login token:
 * this server is not told which app is calling, and cookies go where fetch sends them anyway.
 */
export function createZentileApiClient(options: ZentileApiClientOptions = {}): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([
      new ErrorLink(() => {}),
      new HttpLink({
        uri: ZENTILE_API_GRAPH_URL,
        fetch: createRequestFunction({ fetch: options.fetch }),
      }),
    ]),
    devtools: { enabled: false },
  });
}
