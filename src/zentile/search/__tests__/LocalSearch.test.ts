/*
 * Drives the profile lookup and the posts search over real HTTP against a local test server, and
 * checks results, requests, retry logs, analytics events and what ends up in storage. Tests first
 * register the server's answers, then call a small helper that passes the shared options, and
 * finally compare what the server and the spies recorded. Server, storage and spies are set afresh
 * around each test, since the tests reuse the same account and a leftover cache record would
 * answer in place of the network. Dates are local ones in a pinned time zone, as the year's limits
 * depend on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../../platform/keyValueStore';
import { Tracker } from '../../../services/analytics/Tracker';
import {
  dailyTimeline,
  graphBody,
  graphNode,
  PAGE_WITHOUT_DATA,
  profilePageHtml,
  profileUser,
} from '../../../../test/fixtures/instagram';
import {
  startInstagramWebServer,
  undiciFetch,
  type InstagramWebServer,
} from '../../../../test/instagramWebServer';
import { pinTimeZone } from '../../../../test/pinTimeZone';
import { LocalSearch, type LocalSearchOptions } from '../LocalSearch';
import { LocalSearchStore } from '../LocalSearchStore';
import { DEFAULT_QUERY_HASH, QueryHashStore } from '../QueryHashStore';
import { createStorageRecord, STORAGE_RECORD_TTL_MS } from '../StorageRecord';
import { USER_AGENTS } from '../userAgents';

// Expected counts hinge on where midnight of 1 January falls, so the zone is fixed rather than
// taken from the machine. Auckland is far ahead of UTC, which makes a mix-up of local time and UTC
// show in the results.
pinTimeZone('Pacific/Auckland');

let server: InstagramWebServer;
let options: LocalSearchOptions;
let events: { name: string; params?: Record<string, unknown> }[];
let logs: string[];

// The options can only be built here, because the server's address is known once it has started.
beforeAll(async () => {
  server = await startInstagramWebServer();
  options = { fetch: undiciFetch, baseUrl: server.baseUrl };
});

afterAll(() => server.close());

// Clearing the storage matters as much as resetting the server: nearly all tests search for the
// same id, and a result cached by one would leave the next without any request to count.
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  events = [];
  logs = [];
  // Catches the events at the last step, after their names have been turned into snake case, so
  // the tests compare 'local_search_profile_started' and not the key used in the search code.
  jest.spyOn(Tracker, 'track').mockImplementation((event) => void events.push(event));
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The store is a single instance that outlives each test, and restoring the mocks does not touch
  // it; a hash set by one test would otherwise be sent by the next.
  QueryHashStore.getInstance().setQueryHash(DEFAULT_QUERY_HASH);
});

const ok = (body: string | object) => ({ status: 200, body });
const eventNames = () => events.map((event) => event.name);
/**
 * Hands over the shared options each time; without them the search would turn to the global fetch
 * and Instagram's real address.
 */
const lookUp = (username = 'anna.lind') =>
  LocalSearch.getUserFromWebProfilePage({ username, withEmail: true }, options);
const search = (userId = '1789') => LocalSearch.getUserZentilePosts({ userId }, options);

describe('profile lookup', () => {
  it('accepts the page that spells the name with capitals, with the two headers, and caches it', async () => {
    server.profile('/anna.lind/', ok(profilePageHtml(profileUser())));

    const profile = await lookUp();
    // The lookup asked in lower case, yet the profile keeps the spelling of the page.
    expect(profile).toMatchObject({ id: '1789', username: 'Anna.Lind', media: { count: 300 } });
    const [request] = server.requests;
    expect(request?.headers['accept-language']).toBe('en-US,en;q=0.5');
    expect(USER_AGENTS).toContain(request?.headers['user-agent']);

    // The second lookup must equal the first although it has been through JSON, and the request
    // count staying at 1 shows that it came from storage.
    expect(await lookUp()).toEqual(profile);
    expect(server.requests).toHaveLength(1);
    expect(eventNames()).toEqual([
      'local_search_profile_started',
      'local_search_profile_success',
      'local_search_profile_started',
      'local_search_profile_read_from_storage',
    ]);
  });

  // The third column is the number of requests expected: four where the failure is retried, one
  // for a private account. The single answer registered per case serves each of the tries.
  it.each([
    ['404', 'user-not-found', 4, { status: 404, body: 'Not found' }],
    ['429', 'http-response-rate-limited', 4, { status: 429, body: 'Slow down' }],
    ['500', 'http-response-not-ok', 4, { status: 500, body: 'Oops' }],
    ['a page without data', 'no-parsable-data-found-in-response-body', 4, ok(PAGE_WITHOUT_DATA)],
    [
      'the page of another account',
      'no-parsable-data-found-in-response-body',
      4,
      ok(profilePageHtml(profileUser({ username: 'anna.lindqvist' }))),
    ],
    [
      'a private account',
      'user-is-private',
      1,
      ok(profilePageHtml(profileUser({ is_private: true }))),
    ],
  ])('%s fails with %s after %i GETs', async (_name, message, gets, answer) => {
    server.profile('/anna.lind/', answer);

    await expect(lookUp()).rejects.toThrow(message);
    expect(server.requests).toHaveLength(gets);
    // One line is logged per retry, not per failure. Four requests give the numbers 0, 1 and 2, as
    // the last failure is thrown instead; a single request gives slice(0, 0), so no line at all.
    expect(logs.filter((line) => line.startsWith('Error at getUserFromWebProfilePage'))).toEqual(
      [0, 1, 2]
        .slice(0, gets - 1)
        .map(
          (n) =>
            `Error at getUserFromWebProfilePage: ${message}. username: anna.lind. Retry (${n}/3)`,
        ),
    );
    expect(eventNames().at(-1)).toBe(
      gets === 1 ? 'local_search_profile_private' : 'local_search_profile_error',
    );
    expect(events.at(-1)?.params).toEqual({ username: 'anna.lind', withEmail: true });
    // Whatever the reason, a failed lookup must leave nothing behind that a later one could take
    // for a hit.
    expect(await AsyncStorage.getItem('lm.zt.profile-anna.lind')).toBeNull();
  });

  it('succeeds on the fourth try', async () => {
    const failure = { status: 500, body: 'Oops' };
    // The answers are served in the order given. Three failures use up the retries, so the good
    // page arrives on the last request allowed.
    server.profile('/anna.lind/', failure, failure, failure, ok(profilePageHtml(profileUser())));
    await expect(lookUp()).resolves.toMatchObject({ id: '1789' });
    expect(server.requests).toHaveLength(4);
  });

  it('asks again for a private account, which is never cached', async () => {
    server.profile('/anna.lind/', ok(profilePageHtml(profileUser({ is_private: true }))));
    await expect(lookUp()).rejects.toThrow('user-is-private');
    await expect(lookUp()).rejects.toThrow('user-is-private');
    // Two lookups with one request each: the second neither finds a cached profile nor retries.
    expect(server.requests).toHaveLength(2);
  });

  it('sends a name with reserved characters as one encoded segment', async () => {
    // No answer is registered for this name, so the lookup ends as not found; what counts is the
    // path. Unencoded, the slash would split the name in two and the question mark would start a
    // query.
    await expect(lookUp('a/b?c')).rejects.toThrow('user-not-found');
    expect(server.requests[0]?.path).toBe('/a%2Fb%3Fc/');
  });
});

describe('posts search', () => {
  it('counts the whole of 2020 in local time and stops after the page that reaches 2019', async () => {
    // One post a day at noon from 19 Feb 2021: page 1 is all 2021, page 9 crosses into 2019.
    const nodes = dailyTimeline(500, new Date(2021, 1, 19));
    // The 31 days of January and 19 of February put indexes 0 to 49 in 2021. Index 50 is 31
    // December 2020 and index 415 is 1 January 2020, as the leap year has 366 days.
    server.timeline('1789', nodes);

    const result = await search();
    const in2020 = nodes.slice(50, 50 + 366);
    expect(result.count).toBe(366);
    expect(result.likes).toBe(
      in2020.reduce((sum, node) => sum + node.edge_media_preview_like.count, 0),
    );
    // Nine requests, although 500 posts fill ten pages of 50: the page after 400 holds the last 16
    // posts of 2020 and then runs into 2019, which ends paging. The first request carries no
    // cursor.
    expect(server.graphRequests().map((r) => r.query.after)).toEqual([
      undefined,
      ...[50, 100, 150, 200, 250, 300, 350, 400].map((n) => `after-${n}`),
    ]);
    expect(server.graphRequests()[0]?.query).toEqual({
      id: '1789',
      query_hash: DEFAULT_QUERY_HASH,
      first: '50',
    });
    // The nine are picked from all 366 posts, not from the first page that has any, and come with
    // the most liked first.
    expect(result.zentilePosts).toHaveLength(9);
    expect(result.zentilePosts.map((p) => p.likes)).toEqual(
      in2020
        .map((n) => n.edge_media_preview_like.count)
        .sort((a, b) => b - a)
        .slice(0, 9),
    );
    expect(result.searchFinishedAt >= result.searchStartedAt).toBe(true);
  });

  it('counts a post of 31 December 2020 at 10:00, not one of 1 January 2021 at 00:00', async () => {
    // The posts outside the year have the most likes, 50 and 70, so either would lead the picks if
    // it slipped in. The first moment of 2020 counts and the first moment of 2021 does not: 5 + 1
    // = 6 likes from 2 posts.
    server.timeline('1789', [
      graphNode({ id: 'new-year', likes: 50, date: new Date(2021, 0, 1, 0, 0, 0) }),
      graphNode({ id: 'eve', likes: 5, date: new Date(2020, 11, 31, 10) }),
      graphNode({ id: 'start', likes: 1, date: new Date(2020, 0, 1, 0, 0, 0) }),
      graphNode({ id: 'older', likes: 70, date: new Date(2019, 11, 31, 23, 59) }),
    ]);
    const result = await search();
    expect(result.zentilePosts.map((p) => p.id)).toEqual(['eve', 'start']);
    expect([result.likes, result.count]).toEqual([6, 2]);
  });

  it("reckons the year in the phone's time zone, not in UTC", async () => {
    // In Auckland the first is 1 January 2021 00:30 and the second 1 January 2020 00:30.
    const utc = (iso: string) => new Date(iso);
    // Reckoned in UTC the outcome would be reversed: the first post would fall in 2020 and the
    // second in 2019, which would also end paging after one request.
    server.graph(
      '1789',
      null,
      ok(
        graphBody(
          [
            graphNode({ id: 'nz-2021', likes: 50, date: utc('2020-12-31T11:30:00Z') }),
            graphNode({ id: 'nz-2020', likes: 5, date: utc('2019-12-31T11:30:00Z') }),
          ],
          { has_next_page: true, end_cursor: 'c1' },
        ),
      ),
    );
    server.graph(
      '1789',
      'c1',
      ok(graphBody([graphNode({ id: 'old', likes: 1, date: utc('2019-12-30T10:00:00Z') })], null)),
    );
    const result = await search();
    expect(result.zentilePosts.map((p) => p.id)).toEqual(['nz-2020']);
    // No post of the first page lies at or before the window's start, so paging went on.
    expect(server.graphRequests()).toHaveLength(2);
  });

  it('picks across pages in arrival order: of tied posts, the later arrivals stay', async () => {
    // The first seven posts have their places by likes alone. The last three tie at 3 for the two
    // places left, and p8, the earliest of them, drops out although it came on the first page.
    const likes = [10, 11, 12, 13, 14, 15, 5, 3, 3, 3];
    const nodes = likes.map((count, i) =>
      graphNode({ id: `p${i + 1}`, likes: count, date: new Date(2020, 11 - i, 15) }),
    );
    server.graph(
      '1789',
      null,
      ok(graphBody(nodes.slice(0, 8), { has_next_page: true, end_cursor: 'c1' })),
    );
    server.graph(
      '1789',
      'c1',
      ok(graphBody(nodes.slice(8), { has_next_page: false, end_cursor: null })),
    );

    const result = await search();
    expect(result.zentilePosts.map((p) => p.id)).toEqual([
      'p6',
      'p5',
      'p4',
      'p3',
      'p2',
      'p1',
      'p7',
      'p10',
      'p9',
    ]);
    // The total includes the post that was not picked: 75 for the first six, 5 for p7 and 3 for
    // each of the last three make 89 over 10 posts.
    expect([result.likes, result.count]).toEqual([89, 10]);
  });

  it('uses the query hash the switchboard set', async () => {
    QueryHashStore.getInstance().setQueryHash('remote-hash');
    server.timeline('1789', dailyTimeline(3, new Date(2020, 5, 3)));
    await search();
    expect(server.graphRequests()[0]?.query.query_hash).toBe('remote-hash');
  });

  // Each case: the first page, then the second, whose last post (of 2019) ends paging.
  const july = (likes: number, id?: string, uri?: string) =>
    graphNode({ id, likes, date: new Date(2020, 6, 1), display_url: uri });
  // Posts with the same id are one post. The same picture also makes them one, but only if at
  // least one of the two lacks an id. The first to arrive is kept, with or without its id, and its
  // likes count once: two posts of 6 give 6. Two different ids stay apart, so 2 and 3 give 5.
  it.each<[string, unknown[], unknown[], (string | undefined)[], number, number]>([
    ['the same id on two pages', [july(100, 'dup')], [july(100, 'dup')], ['dup'], 100, 1],
    [
      'the same uri on two pages, neither with an id',
      [july(4, undefined, 'https://cdn.example/s.jpg')],
      [july(4, undefined, 'https://cdn.example/s.jpg')],
      [undefined],
      4,
      1,
    ],
    [
      'the same uri, first with an id and then without',
      [july(6, 'm', 'https://cdn.example/s.jpg')],
      [july(6, undefined, 'https://cdn.example/s.jpg')],
      ['m'],
      6,
      1,
    ],
    [
      'the same uri, first without an id and then with one',
      [july(6, undefined, 'https://cdn.example/s.jpg')],
      [july(6, 'm', 'https://cdn.example/s.jpg')],
      [undefined],
      6,
      1,
    ],
    [
      'two ids with the same picture, which are two posts',
      [july(2, 'a', 'https://cdn.example/s.jpg')],
      [july(3, 'b', 'https://cdn.example/s.jpg')],
      ['b', 'a'],
      5,
      2,
    ],
    ['fewer than nine posts', [july(1, 'a'), july(7, 'b')], [july(4, 'c')], ['b', 'c', 'a'], 12, 3],
  ])('picks and counts %s', async (_name, first, second, ids, likes, count) => {
    // Its 99 likes would put it at the head of the picks if the year were not checked, and its
    // date ends paging on the second page.
    const old = graphNode({ id: 'old', likes: 99, date: new Date(2019, 1, 1) });
    server.graph('1789', null, ok(graphBody(first, { has_next_page: true, end_cursor: 'c1' })));
    server.graph('1789', 'c1', ok(graphBody([...second, old], null)));
    const result = await search();
    expect(result.zentilePosts.map((p) => p.id)).toEqual(ids);
    expect([result.likes, result.count]).toEqual([likes, count]);
  });

  // Both answers claim that a further page exists, so the claim alone would keep the search going
  // without end. With an empty cursor it would start again at the first page; with 'c1' it would
  // ask for the second page for ever.
  it.each([
    ['an empty cursor', { has_next_page: true, end_cursor: null }, [undefined]],
    ['a cursor seen before', { has_next_page: true, end_cursor: 'c1' }, [undefined, 'c1']],
  ])('stops at %s instead of asking for a page again', async (_name, nextInfo, afters) => {
    const june = (id: string) => graphNode({ id, likes: 3, date: new Date(2020, 5, 1) });
    const first =
      nextInfo.end_cursor === 'c1' ? { has_next_page: true, end_cursor: 'c1' } : nextInfo;
    server.graph('1789', null, ok(graphBody([june('a')], first)));
    server.graph('1789', 'c1', ok(graphBody([june('b')], nextInfo)));
    const result = await search();
    expect(server.graphRequests().map((r) => r.query.after)).toEqual(afters);
    // Each page holds one post of its own, so the count equals the number of requests; posts of
    // the page that stops the paging are still counted.
    expect(result.count).toBe(afters.length);
  });

  // The two cases end differently. The post of 2019 stops paging on page one, while the 60 days
  // back from 1 June 2021 never reach 2020, so the search reads both pages, 50 posts and 10, until
  // the timeline runs out.
  it.each([
    ['only posts of 2019', [graphNode({ id: 'o', likes: 1, date: new Date(2019, 4, 1) })], 1],
    ['only posts of 2021, oldest reached', dailyTimeline(60, new Date(2021, 5, 1)), 2],
  ])('fails with posts-not-found for %s', async (_name, nodes, gets) => {
    server.timeline('1789', nodes);
    await expect(search()).rejects.toThrow('posts-not-found');
    expect(server.graphRequests()).toHaveLength(gets);
    expect(events.at(-1)).toEqual({
      name: 'local_search_posts_error',
      params: { userId: '1789', hasNextPage: false, likes: 0, count: 0, error: 'posts-not-found' },
    });
  });

  it('completes when the second and third pages each fail three times first', async () => {
    const nodes = dailyTimeline(150, new Date(2020, 11, 31));
    server.timeline('1789', nodes);
    // Three kinds of failure: a body that is not JSON, an error status whose JSON has no user, and
    // a 200 without the user. The status itself is not looked at in the graph step, so the body
    // has to give each of them away.
    const broken = [
      { status: 500, body: '<html>down</html>' },
      { status: 429, body: { message: 'Please wait', status: 'fail' } },
      ok({ data: {} }),
    ];
    // Answers for a given cursor take the place of the timeline's own page. The fourth is the page
    // the timeline would have sent, so the search can go on from there.
    server.graph('1789', 'after-50', ...broken, ...[timelineAnswer(nodes, 50)]);
    server.graph('1789', 'after-100', ...broken, ...[timelineAnswer(nodes, 100)]);

    const result = await search();
    expect(result.count).toBe(150);
    // Six failures in all exceed the limit of four tries, yet the search completes because the
    // count starts again after each page that succeeds. The first page takes one request, the
    // other two take four each.
    expect(server.graphRequests()).toHaveLength(1 + 4 + 4);
    // The last five characters are the retry number; its return to 0 shows the fresh start on the
    // third page.
    expect(
      logs.filter((line) => line.startsWith('Error at getUserPosts')).map((l) => l.slice(-5)),
    ).toEqual(['(0/3)', '(1/3)', '(2/3)', '(0/3)', '(1/3)', '(2/3)']);
  });

  it('gives up on the fourth failure of one page with what it had reached', async () => {
    server.graph(
      '1789',
      null,
      ok(
        graphBody([graphNode({ id: 'a', likes: 8, date: new Date(2020, 8, 9) })], {
          has_next_page: true,
          end_cursor: 'c1',
        }),
      ),
    );
    server.graph('1789', 'c1', ok({ data: { user: null } }));

    await expect(search()).rejects.toThrow('QueryInstagramGraph response is invalid!');
    // One request for the first page and four for the second, which then fails for good.
    expect(server.graphRequests()).toHaveLength(5);
    // The post of the first page shows up only here, in the event: the caller is given the error
    // and no partial result.
    expect(events.at(-1)).toEqual({
      name: 'local_search_posts_error',
      params: {
        userId: '1789',
        hasNextPage: true,
        likes: 8,
        count: 1,
        error: 'QueryInstagramGraph response is invalid!',
      },
    });
  });
});

/**
 * Cuts pages of 50 and names the cursors as the test server does. With 150 nodes, from 50 gives a
 * next page and 'after-100'; from 100 gives none, since 150 is not less than 150.
 */
function timelineAnswer(nodes: unknown[], from: number) {
  const more = from + 50 < nodes.length;
  return ok(
    graphBody(nodes.slice(from, from + 50), {
      has_next_page: more,
      end_cursor: more ? `after-${from + 50}` : null,
    }),
  );
}

describe('the day-long cache', () => {
  const postsKey = 'lm.zt.posts-1789';
  // Differs plainly from what the network would give, which is 3 posts, so a test can tell a hit
  // from a fresh search. An empty list of posts is enough for the store to accept it.
  const cachedResult = {
    userId: '1789',
    likes: 1,
    count: 1,
    zentilePosts: [],
    searchStartedAt: 'a',
    searchFinishedAt: 'b',
  };
  // Writes past the store so that the record can be dated back; the store itself stamps with the
  // present time.
  const store = (ageMs: number) =>
    AsyncStorage.setItem(
      postsKey,
      JSON.stringify(createStorageRecord(postsKey, cachedResult, Date.now() - ageMs)),
    );

  // Runs after the outer setup, which resets the server, so the timeline registered here is still
  // in place when the test starts.
  beforeEach(() => server.timeline('1789', dailyTimeline(3, new Date(2020, 5, 3))));

  // A record expires only when its age exceeds the limit, hence the extra millisecond. The clock
  // moves on between writing and reading, so a record aged exactly 24 hours would give no
  // dependable result.
  it.each([
    ['24 h + 1 ms', 1, STORAGE_RECORD_TTL_MS + 1],
    ['23 h', 0, 23 * 60 * 60 * 1000],
  ])('a record %s old costs %i requests', async (_name, gets, age) => {
    await store(age);
    const result = await search();
    expect(server.graphRequests()).toHaveLength(gets);
    if (gets === 0) expect(result).toEqual(cachedResult);
    else
      expect(JSON.parse((await AsyncStorage.getItem(postsKey)) ?? '')).toMatchObject({
        key: postsKey,
        data: { count: 3 },
      });
  });

  // Asks the store directly, because a whole search would write a new record under the same key
  // and hide the removal.
  it('removes a record that has expired when it is read', async () => {
    await store(STORAGE_RECORD_TTL_MS + 1);
    expect(await LocalSearchStore.getPostsSearch('1789')).toBeNull();
    expect(await AsyncStorage.getItem(postsKey)).toBeNull();
  });

  // The records themselves are well formed and fresh; it is the data inside that lacks the field
  // the search relies on, an id or a list of posts.
  it.each([
    ['a profile without an id', 'lm.zt.profile-anna.lind', { username: 'anna.lind' }],
    ['a posts result without posts', postsKey, { userId: '1789', likes: 3 }],
  ])('takes %s as a miss', async (_name, key, data) => {
    await AsyncStorage.setItem(key, JSON.stringify(createStorageRecord(key, data)));
    expect(
      await (key === postsKey
        ? LocalSearchStore.getPostsSearch('1789')
        : LocalSearchStore.getProfileSearch('anna.lind')),
    ).toBeNull();
  });

  it('takes unreadable JSON as a miss and leaves it in place', async () => {
    await AsyncStorage.setItem(postsKey, '{"key":');
    expect(await LocalSearchStore.getPostsSearch('1789')).toBeNull();
    expect(await AsyncStorage.getItem(postsKey)).toBe('{"key":');
    // A search still works with the damaged text in place, at the cost of one request.
    await search();
    expect(server.graphRequests()).toHaveLength(1);
  });

  // Each row holds a name for the test, the call, the parameters expected in the failure event,
  // the middle part of the event names and a way to list that step's requests.
  const steps = [
    ['posts search', () => search(), { userId: '1789' }, 'posts', () => server.graphRequests()],
    [
      'profile lookup',
      () => lookUp(),
      { username: 'anna.lind' },
      'profile',
      () => server.profileRequests(),
    ],
  ] as const;

  it.each(steps)(
    'the %s reports a failed read, then asks the network as on a miss',
    async (_name, run, params, step, requests) => {
      server.profile('/anna.lind/', ok(profilePageHtml(profileUser())));
      // Only the first read fails. Since the failure happens in the storage layer, the search's
      // own handling of the rejected read is what gets tested.
      jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk on fire'));
      await expect(run()).resolves.toMatchObject(step === 'posts' ? { count: 3 } : { id: '1789' });
      // The started event comes first, so the failed read has to be the second one, ahead of
      // anything the network step reports.
      expect(events[1]).toEqual({
        name: `local_search_${step}_read_storage_error`,
        params: { ...params, error: 'disk on fire' },
      });
      expect(requests()).toHaveLength(1);
    },
  );

  it.each(steps)(
    'the %s returns its result when the write fails',
    async (_name, run, _params, step) => {
      server.profile('/anna.lind/', ok(profilePageHtml(profileUser())));
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
      await expect(run()).resolves.toMatchObject(step === 'posts' ? { count: 3 } : { id: '1789' });
      // The event carries no parameters, unlike that of a failed read. Its place in the list is
      // left open, as the success event comes before it.
      expect(events).toContainEqual({ name: `local_search_${step}_write_storage_error` });
    },
  );

  it('hands cached dates back as ISO texts', async () => {
    const first = await search();
    const again = await search();
    expect(server.graphRequests()).toHaveLength(1);
    // The first result still holds a Date, while the cached one went through JSON, which has no
    // date type. Code that takes a search result must therefore cope with both forms.
    expect(again.zentilePosts[0]?.creationDate).toBe(
      (first.zentilePosts[0]?.creationDate as Date).toISOString(),
    );
  });
});
