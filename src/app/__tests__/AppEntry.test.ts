/*
 * Runs the real start-up steps once, with the web view and analytics platform modules mocked, and
 * then checks what they left behind. Each step is wrapped to log its name, and a spy on
 * registerComponent logs registrations into the same list, so one array shows the order of both.
 * The spy also notes whether the core and store were ready at that moment. The tests only read
 * this shared result, so none of them may run start-up again.
 */
import { AppRegistry } from 'react-native';

import { getConfig } from '../../services/clientCore';
import { AppRoot } from '../AppRoot';
import { runStartUp, START_UP_STEPS } from '../AppEntry';
import { store } from '../store/appStore';

// Jest hoists these mocks above the imports, so AppEntry's dependencies load the mocked modules.
jest.mock('../../platform/webView', () => require('../../../test/mocks/webView'));
jest.mock('../../platform/analytics', () => require('../../../test/mocks/analytics'));

describe('start-up', () => {
  const log: string[] = [];
  // Both flags are overwritten on every registration, so they describe the latest one.
  let coreConfiguredAtRegistration = false;
  let storeBuiltAtRegistration = false;

  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Bound before the spy replaces it, so the spy can still perform the real registration that
    // later tests query.
    const register = AppRegistry.registerComponent.bind(AppRegistry);
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
      if (key !== 'LogBox') log.push(`register ${key}`);
      try {
        // getConfig may throw while the core is unconfigured; the catch turns that into false, so
        // the test fails on its expectation and start-up carries on.
        coreConfiguredAtRegistration = getConfig().schemaVersion === 23;
      } catch {
        coreConfiguredAtRegistration = false;
      }
      // The imported `store` is a live binding, read here at registration time rather than when
      // the test file loaded.
      storeBuiltAtRegistration = store !== undefined;
      return register(key, provider);
    });
    runStartUp(
      START_UP_STEPS.map((step) => ({
        name: step.name,
        // The name is logged before the step runs, which puts 'register root' ahead of the
        // 'register Lumetra' it causes.
        run: () => {
          log.push(step.name);
          step.run();
        },
      })),
    );
  });

  afterAll(() => jest.restoreAllMocks());

  it('runs the eleven steps in order and registers the root last', () => {
    expect(log).toEqual([
      'theme size base',
      'graph api client data',
      'client core unconfigured',
      'store and persistor',
      'warning display',
      'analytics',
      'korvo client',
      'device size class',
      'native screens',
      'client core config',
      'register root',
      'register Lumetra',
    ]);
  });

  it('configures the client core and builds the store before registering', () => {
    expect(coreConfiguredAtRegistration).toBe(true);
    expect(storeBuiltAtRegistration).toBe(true);
    expect(getConfig()).toMatchObject({ schemaVersion: 23, globalState: { playing: false } });
  });

  it('announces the graph api address', () => {
    // Works because the console spy was installed before the steps ran.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Using graph api url \S+/));
  });

  it('registers AppRoot under "Lumetra" and under no other name', () => {
    // React Native's own warning display registers itself as "LogBox".
    expect(AppRegistry.getAppKeys().filter((key) => key !== 'LogBox')).toEqual(['Lumetra']);
    expect(AppRegistry.getRunnable('Lumetra')).toBeDefined();
    expect(AppRegistry.getRunnable('main')).toBeUndefined();
    const call = jest
      .mocked(AppRegistry.registerComponent)
      .mock.calls.find(([key]) => key === 'Lumetra');
    // The second argument is a provider function, so it is called to get the component. If no call
    // was found this gives undefined and the check fails.
    expect(call?.[1]()).toBe(AppRoot);
  });
});
