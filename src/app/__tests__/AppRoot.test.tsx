/*
 * Checks that the app root stays blank until two independent start-up jobs have both ended:
 * creating the API client and restoring the persisted store. Each job hangs on a promise the test
 * holds, so the cases can finish them in either order and look at the screen in between. The store
 * has to be built before the root is rendered.
 */
import type { ApolloClient } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';

import { createGraphApiClient } from '../../services/graphql/graphApiClient';
import { keyValueStore } from '../../platform/keyValueStore';
import { AppRoot } from '../AppRoot';
import { buildAppStore } from '../store/appStore';

jest.mock('../../services/graphql/graphApiClient', () => ({ createGraphApiClient: jest.fn() }));
jest.mock('../../platform/keyValueStore', () => ({
  keyValueStore: {
    getItem: jest.fn(),
    setItem: jest.fn(() => Promise.resolve()),
    removeItem: jest.fn(),
  },
}));
// Replaces the whole navigation tree with one marker text, so seeing that text means the root has
// stopped waiting.
jest.mock('../navigation/NavigationRoot', () => ({
  NavigationRoot: () => {
    const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <RNText>navigation drawn</RNText>;
  },
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// Real clients are built elsewhere; the root only needs something the provider accepts.
const fakeClient = {} as ApolloClient;

describe('AppRoot', () => {
  let client: ReturnType<typeof deferred<ApolloClient>>;
  let stored: ReturnType<typeof deferred<string | null>>;

  beforeEach(() => {
    client = deferred<ApolloClient>();
    stored = deferred<string | null>();
    jest.mocked(createGraphApiClient).mockReset().mockReturnValue(client.promise);
    jest.mocked(keyValueStore.getItem).mockReset().mockReturnValue(stored.promise);
    // Comes after getItem is set up, because building the store starts the restore at once and
    // that reads storage.
    buildAppStore();
  });

  it.each([
    ['the client first', ['client', 'restore'] as const],
    ['the restore first', ['restore', 'client'] as const],
  ])('draws nothing until both the client and the restore are done (%s)', async (_label, order) => {
    const finish = {
      client: () => client.resolve(fakeClient),
      // Null stands for a storage with no record, which still completes the restore.
      restore: () => stored.resolve(null),
    };
    render(<AppRoot />);
    expect(screen.queryByText('navigation drawn')).toBeNull();

    await act(async () => finish[order[0]]());
    expect(screen.queryByText('navigation drawn')).toBeNull();

    await act(async () => finish[order[1]]());
    expect(await screen.findByText('navigation drawn')).toBeTruthy();
    expect(createGraphApiClient).toHaveBeenCalledTimes(1);
  });
});
