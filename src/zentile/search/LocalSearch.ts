/*
 * Looks up a public Instagram account and gathers its posts of one year straight from the device,
 * without keeping state between calls. A caller first gets the profile, which yields the user id,
 * and then passes that id to the posts search. Both steps ask the day-long cache first, go to the
 * network on a miss, retry failures up to a shared limit and store only a successful result.
 * Storage trouble is tracked but never fails a search, whereas network and parsing trouble ends as
 * an Error whose message tells the reason.
 */
import { INSTAGRAM_WEB_URL } from '../../services/config/config';
import type { ZentilePost } from '../state/types';
import { trackLocalSearch, type LocalSearchEvent } from './localSearchEvents';
import {
  buildGraphUrl,
  buildProfileUrl,
  extractSharedDataUser,
  parseGraphPage,
  reachesWindowStart,
  isInWindow,
  summarisePosts,
  toInstagramUserProfile,
  yearWindow,
  type GraphPage,
  type InstagramUserProfile,
} from './localSearchSteps';
import { LocalSearchStore } from './LocalSearchStore';
import { QueryHashStore } from './QueryHashStore';
import { INVALID_GRAPH_RESPONSE, SearchErrors } from './SearchErrors';
import { randomUserAgent } from './userAgents';

export type { InstagramUserProfile } from './localSearchSteps';

/**
 * Likes and count cover the posts of the whole year after duplicates are dropped, while
 * zentilePosts holds only the picked ones, so the likes of the nine need not add up to the total.
 */
export type PostsSearchResult = {
  userId: string;
  likes: number;
  count: number;
  zentilePosts: ZentilePost[];
  // Dates as made here, ISO texts when the result came from the cache.
  searchStartedAt: Date | string;
  searchFinishedAt: Date | string;
};

/**
 * Kept to the three members used here, so that a fetch from another library can be passed in
 * without a cast.
 */
type ResponseLike = { status: number; text(): Promise<string>; json(): Promise<unknown> };

/** What the search needs of fetch; undici's and the platform's both fit. */
export type LocalSearchFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string> },
) => Promise<ResponseLike>;

export type LocalSearchOptions = {
  fetch?: LocalSearchFetch;
  /** Instagram's web address; a test server stands in for it. */
  baseUrl?: string;
};

/**
 * Counts the first attempt too, so 4 means one request and three retries. The profile lookup
 * spends it per call, the posts search per page. The "/3" in both retry logs is written out by
 * hand and has to follow a change here.
 */
export const MAX_TRIES = 4;

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** A cache read that fails is reported and then counts as a miss. */
async function readCache<T>(
  read: () => Promise<T | null>,
  events: { hit: LocalSearchEvent; failed: LocalSearchEvent },
  params: Record<string, unknown>,
): Promise<T | null> {
  // Only the read sits inside the try, so an error thrown while tracking the hit would not be
  // taken for a storage failure.
  let cached: T | null;
  try {
    cached = await read();
  } catch (error) {
    trackLocalSearch(events.failed, { ...params, error: errorMessage(error) });
    return null;
  }
  if (cached) trackLocalSearch(events.hit, params);
  return cached;
}

/** A cache write that fails leaves the result uncached; the search still returns it. */
async function writeCache(write: () => Promise<unknown>, what: string, failed: LocalSearchEvent) {
  try {
    await write();
  } catch (error) {
    console.warn(`Could not store the ${what}`, error);
    trackLocalSearch(failed);
  }
}

function get(url: string, options: LocalSearchOptions): Promise<ResponseLike> {
  // The global fetch is looked up per request, so one installed later is still used.
  const send: LocalSearchFetch = options.fetch ?? ((input, init) => fetch(input, init));
  return send(url, {
    method: 'GET',
    headers: { 'Accept-Language': 'en-US,en;q=0.5', 'User-Agent': randomUserAgent() },
  });
}

async function fetchProfile(
  username: string,
  withEmail: boolean,
  options: LocalSearchOptions,
): Promise<InstagramUserProfile> {
  const response = await get(
    buildProfileUrl(options.baseUrl ?? INSTAGRAM_WEB_URL, username),
    options,
  );
  // The two statuses with a meaning of their own come before the general check, which would
  // otherwise swallow them as http-response-not-ok.
  if (response.status === 429) throw new Error(SearchErrors.HttpResponseRateLimited);
  if (response.status === 404) throw new Error(SearchErrors.UserNotFound);
  if (response.status !== 200) throw new Error(SearchErrors.HttpResponseNotOk);
  // The requested name goes along so that a page of another account is refused; it then fails like
  // a page without data.
  const profile = toInstagramUserProfile(extractSharedDataUser(await response.text()), username);
  if (!profile) throw new Error(SearchErrors.NoParsableDataFoundInResponseBody);
  // Has to stay ahead of the cache write: a private profile that was stored would be returned as a
  // hit for a day, without this check being run again.
  if (profile.is_private === true) throw new Error(SearchErrors.UserIsPrivate);
  trackLocalSearch('LocalSearchProfileSuccess', { username, withEmail });
  await writeCache(
    () => LocalSearchStore.saveProfileSearch(username, profile),
    'profile search',
    'LocalSearchProfileWriteStorageError',
  );
  return profile;
}

/** Reads the public profile page (cached for a day): the account's id, and that it is public. */
async function getUserFromWebProfilePage(
  { username, withEmail }: { username: string; withEmail: boolean },
  options: LocalSearchOptions = {},
): Promise<InstagramUserProfile> {
  trackLocalSearch('LocalSearchProfileStarted', { username, withEmail });
  const cached = await readCache(
    () => LocalSearchStore.getProfileSearch(username),
    { hit: 'LocalSearchProfileReadFromStorage', failed: 'LocalSearchProfileReadStorageError' },
    { username },
  );
  if (cached) return cached;

  // The loop has no condition of its own and leaves only by return or throw. With four tries,
  // failed runs 0, 1, 2, 3; the first three failures log and go round at once, without a pause,
  // and the fourth is thrown.
  for (let failed = 0; ; failed += 1) {
    try {
      return await fetchProfile(username, withEmail, options);
    } catch (error) {
      const message = errorMessage(error);
      // Asking again would not make the account public, so this failure skips the retries and has
      // its own event. A missing user, by contrast, is retried like the rest.
      if (message === SearchErrors.UserIsPrivate) {
        trackLocalSearch('LocalSearchProfilePrivate', { username, withEmail });
        throw error;
      }
      if (failed === MAX_TRIES - 1) {
        trackLocalSearch('LocalSearchProfileError', { username, withEmail });
        throw error;
      }
      console.log(
        `Error at getUserFromWebProfilePage: ${message}. username: ${username}. Retry (${failed}/3)`,
      );
    }
  }
}

async function fetchGraphPage(
  userId: string,
  after: string | null,
  options: LocalSearchOptions,
): Promise<GraphPage> {
  const params = { userId, queryHash: QueryHashStore.getInstance().getQueryHash(), after };
  const response = await get(buildGraphUrl(options.baseUrl ?? INSTAGRAM_WEB_URL, params), options);
  // Instagram sends JSON with its error statuses too.
  const page = parseGraphPage(await response.json());
  if (!page) {
    const error = new Error(INVALID_GRAPH_RESPONSE);
    console.warn(error, params);
    throw error;
  }
  return page;
}

/** Pages through the timeline for the posts of 2020 (cached for a day) and picks the nine. */
async function getUserZentilePosts(
  { userId }: { userId: string },
  options: LocalSearchOptions = {},
): Promise<PostsSearchResult> {
  // Taken before the cache read, so the span up to searchFinishedAt includes it. A cached result
  // keeps the times of the search that made it.
  const searchStartedAt = new Date();
  trackLocalSearch('LocalSearchPostsStarted', { userId });
  const cached = await readCache(
    () => LocalSearchStore.getPostsSearch(userId),
    { hit: 'LocalSearchPostsReadFromStorage', failed: 'LocalSearchPostsReadStorageError' },
    { userId },
  );
  if (cached) return cached;

  const window = yearWindow();
  const kept: ZentilePost[] = [];
  const cursorsSeen = new Set<string>();
  let cursor: string | null = null;
  let hasNextPage = true;
  let received = false;
  // Failures in a row on the current page, not over the whole search.
  let failures = 0;

  while (!received || hasNextPage) {
    let page: GraphPage;
    try {
      page = await fetchGraphPage(userId, cursor, options);
    } catch (error) {
      const message = errorMessage(error);
      // Tracks the totals of the pages read so far, but the caller gets only the error; the
      // partial result is neither returned nor cached.
      if (failures === MAX_TRIES - 1) {
        const { likes, count } = summarisePosts(kept);
        trackLocalSearch('LocalSearchPostsError', {
          userId,
          hasNextPage,
          likes,
          count,
          error: message,
        });
        throw error;
      }
      console.log(`Error at getUserPosts: ${message}. userId: ${userId}. Retry (${failures}/3)`);
      // The cursor has not moved, so the next round asks for the same page and the posts already
      // kept stay as they are.
      failures += 1;
      continue;
    }
    received = true;
    failures = 0;
    hasNextPage = page.pageInfo?.hasNextPage ?? false;
    const next = page.pageInfo?.endCursor ?? null;
    // Runs before the check that ends paging, because the page that crosses the start of the year
    // can still hold posts that belong to it.
    for (const post of page.posts) {
      if (isInWindow(post, window)) kept.push(post);
    }
    if (reachesWindowStart(page.posts, window)) break;
    // A next page without a fresh cursor would be this page or an earlier one again.
    if (hasNextPage && (!next || cursorsSeen.has(next))) break;
    if (next) cursorsSeen.add(next);
    cursor = next;
  }

  const { likes, count, zentilePosts } = summarisePosts(kept);
  // Thrown ahead of the cache write, so an account without posts in the year is searched afresh
  // next time.
  if (count === 0) {
    trackLocalSearch('LocalSearchPostsError', {
      userId,
      hasNextPage,
      likes,
      count,
      error: SearchErrors.PostNotFound,
    });
    throw new Error(SearchErrors.PostNotFound);
  }
  trackLocalSearch('LocalSearchPostsSuccess', { userId, likes, count });
  const result: PostsSearchResult = {
    userId,
    likes,
    count,
    zentilePosts,
    searchStartedAt,
    searchFinishedAt: new Date(),
  };
  // Awaited, so a second search begun after this one returns finds the stored record, provided the
  // write succeeded.
  await writeCache(
    () => LocalSearchStore.savePostsSearch(userId, result),
    'posts search',
    'LocalSearchPostsWriteStorageError',
  );
  return result;
}

export const LocalSearch = {
  SearchErrors,
  QueryHashStore,
  getUserFromWebProfilePage,
  getUserZentilePosts,
};
