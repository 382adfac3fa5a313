/*
 * Checks how build settings turn into the exported addresses and flags. The config module works
 * out its constants once, as it loads, so each check sets the environment first and then loads a
 * fresh copy in an isolated module registry. The environment is put back after each test. The last
 * test follows one setting further, into the address of a real client request.
 */
import { startGraphqlTestServer } from '../../../../test/graphqlTestServer';

jest.mock('../../../platform/secureStore', () => require('../../../../test/mocks/secureStore'));

type Config = typeof import('../config');

const LOCAL = 'http://127.0.0.1:4100';

// Every build value the unit reads, so each test starts from a build that sets none of them.
const BUILD_VALUES = Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_'));

/**
 * Clears the known build values, applies the given ones and returns a newly evaluated config
 * module. A plain import would keep the constants from its first load, whatever the environment
 * says later.
 */
function loadWith(values: Record<string, string>): Config {
  for (const name of BUILD_VALUES) delete process.env[name];
  Object.assign(process.env, values);
  let config: Config | undefined;
  jest.isolateModules(() => {
    config = require('../config') as Config;
  });
  // isolateModules runs its callback before returning, so the variable is set by now; the compiler
  // cannot see that, hence the assertion.
  return config!;
}

const saved = { ...process.env };
afterEach(() => {
  // Assigning another copy keeps `saved` itself out of reach of the next test's deletions and
  // assignments.
  process.env = { ...saved };
});

describe('build values', () => {
  it.each([
    ['GRAPH_API_HOST', 'EXPO_PUBLIC_GRAPH_API_HOST'],
    ['KORVO_SERVER_URL', 'EXPO_PUBLIC_KORVO_SERVER_URL'],
    ['API_URL', 'EXPO_PUBLIC_API_URL'],
    ['ENGINE_URL', 'EXPO_PUBLIC_ENGINE_URL'],
    ['CATALOG_URL', 'EXPO_PUBLIC_CATALOG_URL'],
    ['MAKER_SITE_URL', 'EXPO_PUBLIC_MAKER_SITE_URL'],
    ['ACCOUNT_DELETION_URL', 'EXPO_PUBLIC_ACCOUNT_DELETION_URL'],
    ['ZENTILE_SITE_URL', 'EXPO_PUBLIC_ZENTILE_SITE_URL'],
    ['SUPPORT_FORM_URL', 'EXPO_PUBLIC_SUPPORT_FORM_URL'],
    ['INSTAGRAM_WEB_URL', 'EXPO_PUBLIC_INSTAGRAM_WEB_URL'],
    ['SAMPLE_PICTURE_HOST', 'EXPO_PUBLIC_SAMPLE_PICTURE_HOST'],
    ['INSTAGRAM_APP_ID', 'EXPO_PUBLIC_INSTAGRAM_APP_ID'],
    ['INSTAGRAM_CLIENT_ID', 'EXPO_PUBLIC_INSTAGRAM_CLIENT_ID'],
  ] as const)('%s is replaced by %s, and an empty value keeps the built-in one', (name, env) => {
    const builtIn = loadWith({})[name];
    // Were the built-in value empty, the last check below would pass even without the fallback.
    expect(builtIn).not.toBe('');

    expect(loadWith({ [env]: LOCAL })[name]).toBe(LOCAL);
    expect(loadWith({ [env]: '' })[name]).toBe(builtIn);
  });

  it('derives the fixed paths from the hosts they stand on', () => {
    // A different port for each host shows which setting an address was built from.
    const config = loadWith({
      EXPO_PUBLIC_MAKER_SITE_URL: LOCAL,
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4200',
      EXPO_PUBLIC_STORY_IMAGE_API_HOST: 'http://127.0.0.1:4300',
      EXPO_PUBLIC_APP_STORE_APP_ID: '1234567890',
    });

    expect(config).toMatchObject({
      ZENTILE_PAGE_URL: `${LOCAL}/zentile-best-of-2020/`,
      PRIVACY_POLICY_URL: `${LOCAL}/legal/privacy/`,
      TERMS_URL: `${LOCAL}/legal/terms/`,
      INSTAGRAM_REDIRECT_URL: 'http://127.0.0.1:4200/auth-instagram/callback',
      STORY_IMAGE_API_URL: 'http://127.0.0.1:4300/production/v1/render',
      APP_STORE_REVIEW_URL: expect.stringMatching(
        /^itms-apps:\/\/.*1234567890\?mt=8&action=write-review$/,
      ),
    });
    expect(config.APP_STORE_URL).toContain('1234567890');
  });

  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('VIDEO_RENDERING_ENGINE_ALLOW_CONSOLE set to %p is %p', (value, allowed) => {
    // The undefined case leaves the name out altogether, as in a build that never sets it. Only
    // the exact lower-case text turns the flag on, so 'TRUE' and '1' give false.
    const values: Record<string, string> =
      value === undefined ? {} : { EXPO_PUBLIC_VIDEO_RENDERING_ENGINE_ALLOW_CONSOLE: value };
    expect(loadWith(values).VIDEO_RENDERING_ENGINE_ALLOW_CONSOLE).toBe(allowed);
  });
});

it('sends the Zentile API client to the base address that API_URL gives', async () => {
  const server = await startGraphqlTestServer();
  try {
    server.answer('Probe', { data: { probe: 'ok' } });
    // The returned config is dropped here. What counts is the address left in the environment,
    // which the client's own isolated load below picks up.
    loadWith({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4200' });
    let clients: typeof import('../../graphql/zentileApiClient') | undefined;
    jest.isolateModules(() => {
      clients = require('../../graphql/zentileApiClient');
    });
    const { gql } = require('@apollo/client') as typeof import('@apollo/client');

    await clients!
      .createZentileApiClient({ fetch: server.fetch })
      .query({ query: gql('query Probe { probe }') });

    expect(server.requests.map((request) => request.url)).toEqual(['http://127.0.0.1:4200/graph']);
  } finally {
    await server.close();
  }
});
