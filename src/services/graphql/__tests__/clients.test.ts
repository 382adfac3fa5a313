/*
 * Runs the main, Korvo and Zentile GraphQL clients against a test server through an injected
 * fetch, checking what each puts in its requests and what the caller gets back. Most tests share
 * one table of client makers and one probe query, so a common rule is checked on each client and
 * the differences are spelled out by name. The server lives for the whole file, while its records,
 * the mocked secure store and the console spy are set up again before each test.
 */
import { type ApolloClient, gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { secureStore } from '../../../platform/secureStore';
import { resetSecureStore, secureStoreItems } from '../../../../test/mocks/secureStore';
import { startGraphqlTestServer, type GraphqlTestServer } from '../../../../test/graphqlTestServer';
import { API_URL, GRAPH_API_HOST, KORVO_SERVER_URL } from '../../config/config';
import { createGraphApiClient } from '../graphApiClient';
import { createKorvoApiClient, getKorvoClient, korvoApiClient } from '../korvoClient';
import {
  clearSearchRequestSession,
  SEARCH_SESSION_TOKEN_HEADER_KEY,
  SEARCH_SESSION_TOKEN_STORAGE_KEY,
} from '../tokens';
import { createZentileApiClient } from '../zentileApiClient';

jest.mock('../../../platform/secureStore', () => require('../../../../test/mocks/secureStore'));
// The main and Korvo clients build their client data from this mock, so the version and platform
// expected below are its values.
jest.mock('../../../platform/deviceInfo', () => require('../../../../test/mocks/deviceInfo'));

const PROBE = gql`
  query Probe {
    probe
  }
`;

type ClientName = 'main' | 'korvo' | 'zentile';

let server: GraphqlTestServer;

/**
 * These are functions because `server` is assigned only in beforeAll. The main client arrives as a
 * promise, so the other two are wrapped in one as well and a test can await them all alike.
 */
const makeClient: Record<ClientName, () => Promise<ApolloClient>> = {
  main: () => createGraphApiClient({ fetch: server.fetch }),
  korvo: async () => getKorvoClient({ fetch: server.fetch }),
  zentile: async () => createZentileApiClient({ fetch: server.fetch }),
};

const CLIENTS: ClientName[] = ['main', 'korvo', 'zentile'];

// Each probe goes to the server, even while an identical one is under way.
function probe(client: ApolloClient, headers?: Record<string, string>) {
  // The network-only policy skips the cache read, and switching deduplication off stops Apollo
  // from joining two identical queries in flight into one request. The token tests count on both
  // when they send a second probe while the first is held.
  return client.query({
    query: PROBE,
    fetchPolicy: 'network-only',
    context: { headers, queryDeduplication: false },
  });
}

function deferred() {
  // A promise runs its executor at once, so `resolve` is set before the function returns, though
  // the compiler cannot tell.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

beforeAll(async () => {
  server = await startGraphqlTestServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  server.answer('Probe', { data: { probe: 'ok' } });
  resetSecureStore();
  // The Korvo client logs its failures, so this keeps them out of the test output and lets the
  // error tests see which client logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('addresses and fetch options', () => {
  it.each([
    ['main', `${GRAPH_API_HOST}/graph/lumetra-client`, 'include', 'cors'],
    ['korvo', `${KORVO_SERVER_URL}/graph`, 'include', 'cors'],
    ['zentile', `${API_URL}/graph`, undefined, undefined],
  ] as const)('the %s client posts to %s', async (name, url, credentials, mode) => {
    await probe(await makeClient[name]());

    const [request] = server.requests;
    expect(request).toMatchObject({ url, method: 'POST', operationName: 'Probe' });
    // The undefined entries in the Zentile row mean that its requests carry neither option.
    expect(request?.credentials).toBe(credentials);
    expect(request?.mode).toBe(mode);
  });
});

describe('header matrix', () => {
  const tokenStates = [
    { zentileToken: false, searchToken: false },
    { zentileToken: true, searchToken: false },
    { zentileToken: false, searchToken: true },
    { zentileToken: true, searchToken: true },
  ];
  // Three clients times four token states gives twelve cases. With both tokens stored, for
  // example, Korvo sends both headers, while main sends only the login token.
  const cases = CLIENTS.flatMap((name) => tokenStates.map((state) => ({ name, ...state })));

  it.each(cases)(
    '$name client with zentile-token $zentileToken and search token $searchToken',
    async ({ name, zentileToken, searchToken }) => {
      if (zentileToken) secureStoreItems.set('zentile-token', 'login-123');
      if (searchToken) secureStoreItems.set('search-session-token', 'search-456');

      await probe(await makeClient[name]());

      const headers = server.requests[0]?.headers ?? {};
      expect(headers.authorization).toBe(zentileToken ? 'Bearer login-123' : undefined);
      expect(headers['x-search-session-token']).toBe(
        searchToken && name === 'korvo' ? 'search-456' : undefined,
      );
      if (name === 'zentile') {
        expect(headers['x-client-data']).toBeUndefined();
      } else {
        // The 'null' fallback lets a missing header parse to null and fail as a plain mismatch
        // instead of a parse error.
        expect(JSON.parse(headers['x-client-data'] ?? 'null')).toEqual({
          appName: 'lumetra-app-mobile',
          version: '2.4.1',
          platform: 'ios',
        });
      }
    },
  );

  it.each(CLIENTS)(
    'the %s client keeps the caller headers but sends its own client data',
    async (name) => {
      // The 'stale' value collides with the header that main and Korvo set themselves, so theirs
      // must win. Zentile adds no client data, so the caller's value passes through.
      await probe(await makeClient[name](), { 'x-request-id': 'r-1', 'x-client-data': 'stale' });

      const headers = server.requests[0]?.headers ?? {};
      expect(headers['x-request-id']).toBe('r-1');
      if (name === 'zentile') expect(headers['x-client-data']).toBe('stale');
      else
        expect(JSON.parse(headers['x-client-data'] ?? 'null').appName).toBe('lumetra-app-mobile');
    },
  );
});

describe('tokens', () => {
  it('sends the search token until the session is cleared', async () => {
    // Both probes use the same client, so the header can only vanish if the token is read anew for
    // each request.
    const korvo = await makeClient.korvo();
    secureStoreItems.set(SEARCH_SESSION_TOKEN_STORAGE_KEY, 'search-456');

    await probe(korvo);
    await clearSearchRequestSession();
    await probe(korvo);

    expect(secureStore.removeItem).toHaveBeenCalledWith('search-session-token');
    expect(server.requests.map((r) => r.headers[SEARCH_SESSION_TOKEN_HEADER_KEY])).toEqual([
      'search-456',
      undefined,
    ]);
  });

  it.each([
    ['main', 'zentile-token', 'authorization', 'Bearer fresh'],
    ['korvo', 'zentile-token', 'authorization', 'Bearer fresh'],
    ['zentile', 'zentile-token', 'authorization', 'Bearer fresh'],
    ['korvo', 'search-session-token', 'x-search-session-token', 'fresh'],
  ] as const)(
    'the %s client reads %s per request: one written while another is under way shows in the later one',
    async (name, key, header, expected) => {
      const client = await makeClient[name]();
      const held = deferred();
      // The answer waits on `held`, which keeps the first request open while the token is written
      // and the second request goes out.
      server.answer('Probe', async () => {
        await held.promise;
        return { data: { probe: 'ok' } };
      });

      const first = probe(client);
      // A request leaves only after its token read, so once the server has it, the write below
      // comes too late for it. Without this wait the first probe might already carry the new
      // token.
      await waitFor(() => server.requests.length === 1);
      await secureStore.setItem(key, 'fresh');
      const second = probe(client);
      await waitFor(() => server.requests.length === 2);
      held.resolve();
      await Promise.all([first, second]);

      expect(server.requests.map((r) => r.headers[header])).toEqual([undefined, expected]);
    },
  );

  it.each([
    ['main', 'zentile-token'],
    ['korvo', 'zentile-token'],
    ['korvo', 'search-session-token'],
    ['zentile', 'zentile-token'],
  ] as const)(
    'the %s request fails as a network error when reading %s fails',
    async (name, failingKey) => {
      // Only the named key fails and the other reads as null, so the two Korvo rows test its two
      // reads separately.
      jest.mocked(secureStore.getItem).mockImplementation(async (key) => {
        if (key === failingKey) throw new Error('Keychain is locked');
        return null;
      });

      // The catch turns the rejection into a value to inspect. Had the query succeeded, its result
      // would land here and fail the Error check.
      const failure = await probe(await makeClient[name]()).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe('Keychain is locked');
      expect(CombinedGraphQLErrors.is(failure)).toBe(false);
      // The failed read stops the request before it is sent, rather than letting it go out without
      // the token.
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('errors', () => {
  const graphQLError = { message: 'Search not found', extensions: { code: 'NOT_FOUND' } };

  it.each(CLIENTS)('the %s client hands GraphQL errors to the caller', async (name) => {
    server.answer('Probe', { data: null, errors: [graphQLError] });

    const failure = await probe(await makeClient[name]()).catch((error: unknown) => error);

    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors).toEqual([graphQLError]);
    // Korvo logs each GraphQL error in turn and still passes the failure on; the other two must
    // stay silent.
    if (name === 'korvo') {
      expect(console.error).toHaveBeenCalledWith('[GraphQL error]: ', graphQLError);
    } else {
      expect(console.error).not.toHaveBeenCalled();
    }
  });

  it.each(CLIENTS)('the %s client hands network errors to the caller', async (name) => {
    // A 502 with a plain-text body holds no GraphQL result, so it must reach the caller as another
    // kind of error.
    server.answer('Probe', { status: 502, body: 'Bad gateway' });

    const failure = await probe(await makeClient[name]()).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(CombinedGraphQLErrors.is(failure)).toBe(false);
    if (name === 'korvo') {
      expect(console.error).toHaveBeenCalledWith('[Network error]: ', failure);
    } else {
      expect(console.error).not.toHaveBeenCalled();
    }
  });
});

describe('Korvo client instances', () => {
  it('gives each Korvo client its own cache; the app keeps one of them', async () => {
    const first = getKorvoClient({ fetch: server.fetch });
    const second = getKorvoClient({ fetch: server.fetch });

    // These queries use the default policy, which reads the cache first. The repeat on `first` is
    // answered from its cache, and `second` has to ask for itself, which makes two requests
    // instead of three.
    await first.query({ query: PROBE });
    await first.query({ query: PROBE });
    await second.query({ query: PROBE });

    expect(server.requestsFor('Probe')).toHaveLength(2);
    const made = createKorvoApiClient({ fetch: server.fetch });
    // The import is a live binding, so it shows the client that the call above has just assigned.
    expect(korvoApiClient).toBe(made);
  });
});

/**
 * Checks the condition every 5 ms and throws after about two seconds. The condition is tested
 * before the clock, so one that already holds returns without waiting.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
