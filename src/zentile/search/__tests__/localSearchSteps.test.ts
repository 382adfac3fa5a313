import { pinTimeZone } from '../../../../test/pinTimeZone';
import type { ZentilePost } from '../../state/types';
import {
  buildGraphUrl,
  buildProfileUrl,
  dedupePosts,
  encodePathSegment,
  extractSharedDataUser,
  isInWindow,
  mapNodeToPost,
  parseGraphPage,
  pickTopPosts,
  reachesWindowStart,
  summarisePosts,
  toInstagramUserProfile,
} from '../localSearchSteps';
import {
  graphBody,
  graphNode,
  profilePageHtml,
  profileUser,
} from '../../../../test/fixtures/instagram';

// Far from UTC, so a window reckoned in UTC misses by most of a day.
pinTimeZone('Pacific/Auckland');

const post = (likes: number, id?: string, uri = `u-${id ?? likes}`): ZentilePost => ({
  ...(id !== undefined ? { id } : {}),
  previewUri: uri,
  uri,
  duration: 0,
  mediaType: 'Image',
  size: { width: 1, height: 1 },
  likes,
  creationDate: new Date(2020, 5, 1),
});

describe('addresses', () => {
  it.each([
    ['anna.lind_99', 'anna.lind_99'],
    ['a b', 'a%20b'],
    ["o'neil(*)!", 'o%27neil%28%2A%29%21'],
    ['../admin', '..%2Fadmin'],
    ['x?y#z', 'x%3Fy%23z'],
    ['zoë', 'zo%C3%AB'],
    ['~a-b', '~a-b'],
    ['😀', '%F0%9F%98%80'],
  ])('encodes %j as one path segment %j', (name, segment) => {
    expect(encodePathSegment(name)).toBe(segment);
    expect(buildProfileUrl('https://ig.example', name)).toBe(`https://ig.example/${segment}/`);
  });

  it('builds the graph query with its parameters in order, after only past the first page', () => {
    expect(buildGraphUrl('https://ig.example', { userId: '17', queryHash: 'h' })).toBe(
      'https://ig.example/graphql/query/?id=17&query_hash=h&first=50',
    );
    expect(
      buildGraphUrl('https://ig.example', { userId: '17', queryHash: 'h', after: 'QV=+/&x' }),
    ).toBe('https://ig.example/graphql/query/?id=17&query_hash=h&first=50&after=QV%3D%2B%2F%26x');
  });
});

describe('profile record', () => {
  it('reads to the last closing tag of the line, past one inside a text', () => {
    const user = extractSharedDataUser(profilePageHtml(profileUser({ biography: '</script>' })));
    expect(user?.biography).toBe('</script>');
  });

  it('renames the five keys and keeps the others', () => {
    const user = extractSharedDataUser(profilePageHtml(profileUser()));
    expect(toInstagramUserProfile(user, 'anna.lind')).toEqual({
      id: '1789',
      username: 'Anna.Lind',
      full_name: 'Anna Lind',
      is_private: false,
      profile_pic_url: 'https://cdn.example/anna.jpg',
      followed_by: { count: 120 },
      follows: { count: 80 },
      media: { count: 300 },
      saved_media: { count: 0 },
      biography_extra: { kept: true },
    });
  });

  it.each([
    ['no data line', '<html><script>window._sharedData = {};</script></html>', null],
    [
      'the closing tag on the next line',
      '<script type="text/javascript">window._sharedData = {"a":1};\n</script>',
      null,
    ],
    [
      'nothing left after the ";"',
      '<script type="text/javascript">window._sharedData = ;</script>',
      null,
    ],
    ['data without the user path', profilePageHtml(null), {}],
    [
      'ProfilePage that is no list',
      '<script type="text/javascript">window._sharedData = {"entry_data":{"ProfilePage":{}}};</script>',
      {},
    ],
    ['null data', '<script type="text/javascript">window._sharedData = null;</script>', {}],
  ])('%s', (_name, html, expected) => {
    expect(extractSharedDataUser(html)).toEqual(expected);
  });

  it('lets broken JSON fail with its own message', () => {
    expect(() =>
      extractSharedDataUser('<script type="text/javascript">window._sharedData = {oops};</script>'),
    ).toThrow(SyntaxError);
  });

  it.each([
    ['another account', profileUser({ username: 'someone.else' }), null],
    ['no pk', profileUser({ pk: undefined }), 'keeps undefined id'],
    [
      'no profile picture',
      (() => {
        const { profile_pic_url: _omit, ...rest } = profileUser();
        return rest;
      })(),
      null,
    ],
    [
      'no is_private',
      (() => {
        const { is_private: _omit, ...rest } = profileUser();
        return rest;
      })(),
      null,
    ],
    ['a numeric username', profileUser({ username: 12345 as unknown as string }), null],
  ])('rejects %s', (_name, user, expected) => {
    const profile = toInstagramUserProfile(user, 'anna.lind');
    if (expected === 'keeps undefined id') expect(profile?.id).toBeUndefined();
    else expect(profile).toBeNull();
  });

  it('accepts a numeric username matched as text', () => {
    expect(
      toInstagramUserProfile(profileUser({ username: 12345 as never }), '12345'),
    ).not.toBeNull();
  });
});

describe('graph page', () => {
  it('maps pictures and videos', () => {
    const date = new Date(2020, 3, 5, 9, 30);
    const page = parseGraphPage(
      graphBody(
        [
          graphNode({ id: 'v', likes: 4, date, video: true }),
          graphNode({ id: 'i', likes: 2, date }),
        ],
        { has_next_page: true, end_cursor: 'c1' },
      ),
    );
    expect(page?.pageInfo).toEqual({ hasNextPage: true, endCursor: 'c1' });
    expect(page?.posts).toEqual([
      {
        id: 'v',
        previewUri: 'https://cdn.example/v.jpg',
        uri: 'https://cdn.example/v.mp4',
        duration: 12.5,
        mediaType: 'Video',
        size: { width: 1080, height: 1350 },
        likes: 4,
        creationDate: new Date(Math.floor(date.getTime() / 1000) * 1000),
      },
      expect.objectContaining({
        id: 'i',
        uri: 'https://cdn.example/i.jpg',
        duration: 0,
        mediaType: 'Image',
      }),
    ]);
  });

  it('falls back to the picture for a video without its address, and to no paging info', () => {
    const node = {
      ...graphNode({ id: 'v', likes: 1, date: new Date(), video: true }),
      video_url: '',
    };
    const page = parseGraphPage(graphBody([node], null));
    expect(page?.posts[0]?.uri).toBe(node.display_url);
    expect(page?.pageInfo).toBeNull();
  });

  it.each([
    ['no user', { data: {} }],
    ['an error answer', { message: 'rate limited', status: 'fail' }],
    ['no data at all', null],
  ])('gives nothing for %s', (_name, body) => {
    expect(parseGraphPage(body)).toBeNull();
  });

  it('fails the page on a node it cannot read', () => {
    const good = graphNode({ id: 'a', likes: 1, date: new Date() });
    const { edge_media_preview_like: _omit, ...broken } = graphNode({
      id: 'b',
      likes: 1,
      date: new Date(),
    });
    expect(() => parseGraphPage(graphBody([good, broken], null))).toThrow(/b cannot be read/);
    expect(() => mapNodeToPost(null)).toThrow();
  });
});

describe('the year 2020 in local time', () => {
  const at = (...parts: [number, number, number, number?, number?, number?]) => ({
    ...post(1),
    creationDate: new Date(...(parts as [number, number, number])),
  });

  it.each([
    ['31 Dec 2019 23:59:59', at(2019, 11, 31, 23, 59, 59), false],
    ['1 Jan 2020 00:00:00', at(2020, 0, 1, 0, 0, 0), true],
    ['30 Dec 2020 23:59', at(2020, 11, 30, 23, 59), true],
    ['31 Dec 2020 10:00', at(2020, 11, 31, 10), true],
    ['31 Dec 2020 23:59:59', at(2020, 11, 31, 23, 59, 59), true],
    ['1 Jan 2021 00:00:00', at(2021, 0, 1, 0, 0, 0), false],
    [
      'the same day as ISO text from the cache',
      { ...post(1), creationDate: new Date(2020, 11, 31, 22).toISOString() },
      true,
    ],
    // Instants that UTC and Auckland put in different years: a window reckoned in UTC, or a
    // time zone that did not take, turns both answers round.
    [
      '1 Jan 2020 00:30 in Auckland, still 2019 in UTC',
      { ...post(1), creationDate: '2019-12-31T11:30:00.000Z' },
      true,
    ],
    [
      '1 Jan 2021 00:30 in Auckland, still 2020 in UTC',
      { ...post(1), creationDate: '2020-12-31T11:30:00.000Z' },
      false,
    ],
  ])('%s counts: %s', (_name, p, counted) => {
    expect(isInWindow(p)).toBe(counted);
  });

  it.each([
    ['a post at the very start', [at(2020, 0, 2), at(2020, 0, 1, 0, 0, 0)], true],
    ['a post of 2019', [at(2020, 0, 2), at(2019, 11, 31, 23)], true],
    ['only posts of 2020 and later', [at(2021, 3, 1), at(2020, 0, 1, 0, 0, 1)], false],
    [
      'a post of 1 Jan 2020 00:30 in Auckland, though UTC still says 2019',
      [{ ...post(1), creationDate: '2019-12-31T11:30:00.000Z' }],
      false,
    ],
  ])('ends paging after %s: %s', (_name, posts, ends) => {
    expect(reachesWindowStart(posts)).toBe(ends);
  });
});

describe('the pick of nine', () => {
  it('keeps the 5-like post and the two 3-like posts that arrived last', () => {
    const arrivals = [10, 11, 12, 13, 14, 15, 5, 3, 3, 3].map((likes, i) =>
      post(likes, `p${i + 1}`),
    );
    expect(pickTopPosts(arrivals).map((p) => p.id)).toEqual([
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
  });

  it.each([
    ['fewer than nine', [post(3, 'a'), post(9, 'b')], ['b', 'a']],
    ['none', [], []],
  ])('with %s keeps them all, most liked first', (_name, posts, ids) => {
    expect(pickTopPosts(posts).map((p) => p.id)).toEqual(ids);
  });

  it.each([
    ['the same id', [post(1, 'a', 'x'), post(2, 'a', 'y')], [0]],
    ['the same uri, first without id', [post(1, undefined, 'x'), post(2, 'b', 'x')], [0]],
    ['the same uri, second without id', [post(1, 'a', 'x'), post(2, undefined, 'x')], [0]],
    ['the same uri, neither with id', [post(1, undefined, 'x'), post(2, undefined, 'x')], [0]],
    ['different ids, same uri', [post(1, 'a', 'x'), post(2, 'b', 'x')], [0, 1]],
    ['an empty id counts as none', [post(1, '', 'x'), post(2, 'b', 'x')], [0]],
  ])('treats posts with %s as kept %j', (_name, posts, kept) => {
    expect(dedupePosts(posts)).toEqual(kept.map((i) => posts[i]));
  });

  it('sums likes and count over each post once', () => {
    const twice = post(40, 'a');
    expect(summarisePosts([twice, post(2, 'b'), { ...twice }, post(7, undefined, 'u-b')])).toEqual({
      likes: 42,
      count: 2,
      zentilePosts: [twice, expect.objectContaining({ id: 'b' })],
    });
  });

  // The plain reading of the rules, pair by pair and by a full sort, against the linear forms.
  const same = (a: ZentilePost, b: ZentilePost) => (a.id && b.id ? a.id === b.id : a.uri === b.uri);
  const naiveDedupe = (posts: ZentilePost[]) =>
    posts.filter((p, i) => posts.findIndex((q) => same(p, q)) === i);
  const naivePick = (posts: ZentilePost[]) =>
    [...posts]
      .sort((a, b) => a.likes - b.likes)
      .reverse()
      .slice(0, 9);

  it('agrees with the pairwise rules and the full sort on random lists', () => {
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    for (let round = 0; round < 400; round += 1) {
      const posts = Array.from({ length: random(30) }, () => {
        const id = random(4) === 0 ? undefined : `i${random(12)}`;
        return post(random(6), id, `u${random(12)}`);
      });
      const unique = naiveDedupe(posts);
      expect(dedupePosts(posts)).toEqual(unique);
      expect(pickTopPosts(unique)).toEqual(naivePick(unique));
    }
  });
});
