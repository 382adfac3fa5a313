/*
 * Follows events from Tracker through the real analytics client to a mocked platform facade, and
 * checks names, parameter keys, value conversion and failures. Tracker and the client are not
 * mocked, so what reaches the mock service has passed through both steps: keys are renamed in
 * Tracker, values converted in the client. The client is a singleton that outlives a single test,
 * so the service mocks are reset in place before each test, and the failed set-up needs a module
 * registry of its own.
 */
import { analyticsService } from '../../../../test/mocks/analytics';
import { setUpAnalytics, toTrackingKey, Tracker, TrackingEventName } from '../Tracker';

// The factory loads the same module that is imported above, so the service the client talks to and
// the analyticsService inspected here are one object.
jest.mock('../../../platform/analytics', () => require('../../../../test/mocks/analytics'));

const STYLE = 'color: salmon; font-size: 10px';
const DEFAULT_OPTIONS = { firebase: true, pixel: false, userEvents: true };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Resetting also removes a failing implementation left by an earlier test. The resolved promise
  // must be put back because the client chains catch onto whatever logEvent returns.
  analyticsService.logEvent.mockReset().mockResolvedValue(undefined);
  analyticsService.setUserId.mockReset().mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('parameter keys', () => {
  // Each capital A–Z gets a blank before it, even the first: "UserId" becomes " User Id", then
  // "_user_id", and "userID" splits into "user_i_d". "Ä" lies outside A–Z, so it gains no
  // underscore but is still lowered.
  it.each([
    ['screenName', 'screen_name'],
    ['hasNextPage', 'has_next_page'],
    ['userId', 'user_id'],
    ['UserId', '_user_id'],
    ['with email', 'with_email'],
    ['userID', 'user_i_d'],
    ['already_snake', 'already_snake'],
    ['größeÄ', 'größeä'],
  ])('%j is sent as %j', (key, sent) => {
    expect(toTrackingKey(key)).toBe(sent);
  });
});

describe('event names', () => {
  // Members whose sent name differs from the mechanical conversion; a new member with such a name
  // needs an entry here or the check below fails.
  const OWN_NAMES: Partial<Record<keyof typeof TrackingEventName, string>> = {
    ScreenView: 'screen_view_custom',
    PrivacyPolicyTapped: 'pp_tapped',
    TermsOfServiceTapped: 'tos_tapped',
    OpenedByDynamicLink: 'opened_by_dynamic',
  };
  const members = Object.keys(TrackingEventName) as (keyof typeof TrackingEventName)[];
  // The first letter is lowered apart from the rest so that no underscore leads the name:
  // "IMadeItPublicTapped" gives "i" plus "_made_it_public_tapped". This differs from
  // toTrackingKey, which would put one in front.
  const bySnakeCase = (member: string) =>
    member.slice(0, 1).toLowerCase() +
    member.slice(1).replace(/[A-Z]/g, (c) => '_' + c.toLowerCase());

  it('has all 93 members, each with a name of its own', () => {
    expect(members).toHaveLength(93);
    // Two members sharing a value would shrink the set below 93.
    expect(new Set(Object.values(TrackingEventName)).size).toBe(93);
  });

  it.each(members)('%s is sent under its snake-case name', (member) => {
    expect(TrackingEventName[member]).toBe(OWN_NAMES[member] ?? bySnakeCase(member));
  });

  // These names are spelled out by hand, so they hold even if the conversion above is changed
  // along with the members.
  it.each([
    ['LocalSearchProfileReadStorageError', 'local_search_profile_read_storage_error'],
    ['LocalSearchProfileWriteStorageError', 'local_search_profile_write_storage_error'],
    ['LocalSearchPostsReadStorageError', 'local_search_posts_read_storage_error'],
    ['LocalSearchPostsWriteStorageError', 'local_search_posts_write_storage_error'],
    ['IMadeItPublicTapped', 'i_made_it_public_tapped'],
  ] as const)('%s is "%s"', (member, name) => {
    expect(TrackingEventName[member]).toBe(name);
  });

  it('uses only names the analytics service accepts', () => {
    for (const name of Object.values(TrackingEventName)) {
      // One leading lower-case letter plus up to 39 more characters limits a name to 40; the next
      // check keeps out the prefixes the service reserves.
      expect(name).toMatch(/^[a-z][a-z0-9_]{0,39}$/);
      expect(name).not.toMatch(/^(firebase_|google_|ga_)/);
    }
  });
});

describe('track', () => {
  it('sends a screen view with its parameter in snake case and shows it', () => {
    Tracker.track({ name: TrackingEventName.ScreenView, params: { screenName: 'Templates' } });

    expect(analyticsService.logEvent).toHaveBeenCalledWith('screen_view_custom', {
      screen_name: 'Templates',
    });
    // This event has its own entry in EventsTrackingOptionsMap, whereas faq_tapped below falls
    // back to the defaults; both hold equal values, so one constant serves.
    expect(console.log).toHaveBeenCalledWith('%cTracking event screen_view_custom ', STYLE, {
      params: { screen_name: 'Templates' },
      trackingOptions: DEFAULT_OPTIONS,
    });
  });

  it('sends an event without parameters with no parameter record', () => {
    Tracker.track({ name: TrackingEventName.FaqTapped });

    expect(analyticsService.logEvent).toHaveBeenCalledWith('faq_tapped', undefined);
    expect(console.log).toHaveBeenCalledWith('%cTracking event faq_tapped ', STYLE, {
      params: undefined,
      trackingOptions: DEFAULT_OPTIONS,
    });
  });

  it('sends values that are not texts or numbers as JSON text', () => {
    // JSON.stringify throws on a record that contains itself, which drives the client to its
    // String fallback and yields "[object Object]".
    const circular: Record<string, unknown> = {};
    circular.self = circular;

    Tracker.track({
      name: TrackingEventName.LocalSearchPostsError,
      params: {
        userId: '42',
        likes: 1200,
        hasNextPage: true,
        error: { code: 'rate_limited' },
        postIds: [1, 2],
        nothing: null,
        missing: undefined,
        circular,
      },
    });

    // Strings and numbers pass as they are, so 1200 stays a number while true becomes "true". Null
    // turns into the text "null", but undefined has no JSON text and its key is left out.
    expect(analyticsService.logEvent).toHaveBeenCalledWith('local_search_posts_error', {
      user_id: '42',
      likes: 1200,
      has_next_page: 'true',
      error: '{"code":"rate_limited"}',
      post_ids: '[1,2]',
      nothing: 'null',
      circular: '[object Object]',
    });
  });

  it('sends the errors of the storage reads under their own names', () => {
    Tracker.track({ name: TrackingEventName.LocalSearchPostsReadFromStorage });
    Tracker.track({ name: TrackingEventName.LocalSearchPostsWriteStorageError });

    expect(analyticsService.logEvent.mock.calls.map(([name]) => name)).toEqual([
      'local_search_posts_read_from_storage',
      'local_search_posts_write_storage_error',
    ]);
  });

  it.each([
    [
      'throws at once',
      () => {
        throw new Error('invalid event');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('carries on when the service %s', async (_label, failure) => {
    // The two failures take different paths in the client: a throw is caught by the try around the
    // call, a rejection by the catch on the promise.
    analyticsService.logEvent.mockImplementation(failure);

    expect(() => Tracker.track({ name: TrackingEventName.RateUsTapped })).not.toThrow();
    // A rejection nobody handles would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analyticsService.logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('trackFirebaseEvent', () => {
  it.each([
    [
      { name: TrackingEventName.RenderTapped, params: { isSignedIn: false } },
      { is_signed_in: false },
    ],
    [{ name: TrackingEventName.RenderStarted }, undefined],
    [
      { name: TrackingEventName.ScreenView, params: { screenName: 'VideoEditor' } },
      { screen_name: 'VideoEditor' },
    ],
  ])('only shows %j', (event, params) => {
    Tracker.trackFirebaseEvent(event);

    // The options shown still say firebase is true, since trackFirebaseEvent prints them without
    // acting on them. The value false also stays a boolean, because conversion to text happens
    // only in the client.
    expect(analyticsService.logEvent).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(`%cNot tracking event ${event.name} `, STYLE, {
      params,
      trackingOptions: DEFAULT_OPTIONS,
    });
  });
});

describe('setting up', () => {
  it('binds firebase to the analytics service', async () => {
    // Until this call Tracker.firebase is the built-in no-op pair, and the id would reach nobody.
    setUpAnalytics();
    await Tracker.firebase.setUserId('korvo.123');

    expect(analyticsService.setUserId).toHaveBeenCalledWith('korvo.123');
  });

  it('leaves a working no-op service when the analytics service fails to set up', async () => {
    // The client is kept in a static field and asks the facade for its service only when
    // constructed. A separate registry gives a new class with no instance yet, so the constructor
    // runs again and meets the failure.
    await jest.isolateModulesAsync(async () => {
      // The facade as the fresh Tracker will see it: this file's mock, loaded anew.
      const mock =
        require('../../../platform/analytics') as typeof import('../../../../test/mocks/analytics');
      // This has to be in place before setUpAnalytics runs, as that call constructs the client.
      mock.analytics.getInstance.mockImplementation(() => {
        throw new Error('No Firebase App has been created');
      });
      const fresh = require('../Tracker') as typeof import('../Tracker');

      fresh.setUpAnalytics();

      expect(console.error).toHaveBeenCalledWith(
        'Error initializing analytics: No Firebase App has been created',
      );
      await expect(fresh.Tracker.firebase.setUserId('zentile.7')).resolves.toBeUndefined();
      await expect(fresh.Tracker.firebase.logEvent('faq_tapped')).resolves.toBeUndefined();
      expect(() => fresh.Tracker.track({ name: 'faq_tapped', params: { a: 1 } })).not.toThrow();
      // The event did go through the client's logEvent, but it ended in the no-op service rather
      // than the mock.
      expect(mock.analyticsService.logEvent).not.toHaveBeenCalled();
    });
  });
});
