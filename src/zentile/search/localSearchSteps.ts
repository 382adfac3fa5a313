import type { ZentilePost } from '../state/types';

/** The user record of the public profile page, with five keys renamed; the rest stays as found. */
export type InstagramUserProfile = {
  id: string | number;
  username: string;
  profile_pic_url: string;
  is_private: boolean;
  followed_by?: unknown;
  follows?: unknown;
  media?: unknown;
  saved_media?: unknown;
  [key: string]: unknown;
};

export type PageInfo = { hasNextPage: boolean; endCursor: string | null };

export type GraphPage = { posts: ZentilePost[]; pageInfo: PageInfo | null };

export const PAGE_SIZE = 50;
export const PICK_SIZE = 9;

const RENAMED_KEYS: Record<string, string> = {
  pk: 'id',
  edge_followed_by: 'followed_by',
  edge_follow: 'follows',
  edge_owner_to_timeline_media: 'media',
  edge_saved_media: 'saved_media',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/**
 * RFC 3986 percent-encoding of one path segment. encodeURIComponent leaves !'()* alone, which
 * would let a name reach another address than its own profile.
 */
export function encodePathSegment(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8.encode(char)) {
      out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}

export function buildProfileUrl(baseUrl: string, username: string): string {
  return `${baseUrl}/${encodePathSegment(username)}/`;
}

export function buildGraphUrl(
  baseUrl: string,
  params: { userId: string; queryHash: string; after?: string | null },
): string {
  const query = new URLSearchParams();
  query.append('id', params.userId);
  query.append('query_hash', params.queryHash);
  query.append('first', String(PAGE_SIZE));
  if (params.after) query.append('after', params.after);
  return `${baseUrl}/graphql/query/?${query.toString()}`;
}

const SHARED_DATA = /<script type="text\/javascript">window\._sharedData = (.*)<\/script>/;

/**
 * The page's embedded user record: null when the page holds no embedded data, an empty record
 * when the data lacks a step of the path. JSON that does not parse throws its own error.
 */
export function extractSharedDataUser(html: string): Record<string, unknown> | null {
  const capture = SHARED_DATA.exec(html)?.[1];
  // The capture ends with the statement's ";".
  const json = capture?.slice(0, -1);
  if (!json) return null;
  const data: unknown = JSON.parse(json);
  const entry = isRecord(data) ? data.entry_data : undefined;
  const pages = isRecord(entry) ? entry.ProfilePage : undefined;
  const first: unknown = Array.isArray(pages) ? pages[0] : undefined;
  const graphql = isRecord(first) ? first.graphql : undefined;
  const user = isRecord(graphql) ? graphql.user : undefined;
  return isRecord(user) ? user : {};
}

/** Renames the page's keys and checks the record against the name asked for. */
export function toInstagramUserProfile(
  user: Record<string, unknown> | null,
  username: string,
): InstagramUserProfile | null {
  if (!user) return null;
  const profile: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(user)) {
    if (!(key in RENAMED_KEYS)) profile[key] = value;
  }
  for (const [key, value] of Object.entries(user)) {
    const renamed = RENAMED_KEYS[key];
    if (renamed) profile[renamed] = value;
  }
  const valid =
    String(profile.username).toLowerCase() === username.toLowerCase() &&
    'id' in profile &&
    'profile_pic_url' in profile &&
    'is_private' in profile;
  return valid ? (profile as InstagramUserProfile) : null;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One graph node as a post; throws when the node lacks what a post needs. */
export function mapNodeToPost(node: unknown): ZentilePost {
  if (!isRecord(node)) throw new Error('Post node is not a record');
  const { dimensions, edge_media_preview_like: likes } = node;
  if (
    typeof node.display_url !== 'string' ||
    !isRecord(dimensions) ||
    !isFiniteNumber(dimensions.width) ||
    !isFiniteNumber(dimensions.height) ||
    !isRecord(likes) ||
    !isFiniteNumber(likes.count) ||
    !isFiniteNumber(node.taken_at_timestamp)
  ) {
    throw new Error(`Post node ${String(node.id)} cannot be read`);
  }
  const isVideo = node.is_video === true;
  const videoUrl = typeof node.video_url === 'string' ? node.video_url : '';
  const id = typeof node.id === 'string' || typeof node.id === 'number' ? String(node.id) : null;
  return {
    ...(id !== null ? { id } : {}),
    previewUri: node.display_url,
    uri: videoUrl !== '' ? videoUrl : node.display_url,
    duration: isVideo && isFiniteNumber(node.duration) ? node.duration : 0,
    mediaType: isVideo ? 'Video' : 'Image',
    size: { width: dimensions.width, height: dimensions.height },
    likes: likes.count,
    creationDate: new Date(node.taken_at_timestamp * 1000),
  };
}

/** The posts and paging of one graph answer; null when the answer holds no user. */
export function parseGraphPage(body: unknown): GraphPage | null {
  const data = isRecord(body) ? body.data : undefined;
  const user = isRecord(data) ? data.user : undefined;
  if (!isRecord(user)) return null;
  const media = user.edge_owner_to_timeline_media;
  const edges = isRecord(media) && Array.isArray(media.edges) ? media.edges : [];
  const posts = edges.map((edge: unknown) => mapNodeToPost(isRecord(edge) ? edge.node : edge));
  const info = isRecord(media) ? media.page_info : undefined;
  const pageInfo = isRecord(info)
    ? {
        hasNextPage: info.has_next_page === true,
        endCursor: typeof info.end_cursor === 'string' ? info.end_cursor : null,
      }
    : null;
  return { posts, pageInfo };
}

/** 2020 in the device's own time zone, the whole of 31 December included. */
export function yearWindow(year = 2020): { start: number; end: number } {
  return { start: new Date(year, 0, 1).getTime(), end: new Date(year + 1, 0, 1).getTime() };
}

const postTime = (post: ZentilePost): number => new Date(post.creationDate).getTime();

export function isInWindow(post: ZentilePost, window = yearWindow()): boolean {
  const time = postTime(post);
  return time >= window.start && time < window.end;
}

/** The timeline comes newest first, so a post at or before the start means no older page counts. */
export function reachesWindowStart(posts: ZentilePost[], window = yearWindow()): boolean {
  return posts.some((post) => postTime(post) <= window.start);
}

const hasId = (post: ZentilePost): post is ZentilePost & { id: string } =>
  post.id !== undefined && post.id !== null && post.id !== '';

/**
 * Drops every post that is the same as an earlier one: the same id when both have one, else the
 * same uri. Linear: each post is looked up in sets instead of compared with every other. Posts
 * without an id are rare, so only their uris are tracked; the id set is the one that grows.
 */
export function dedupePosts(posts: readonly ZentilePost[]): ZentilePost[] {
  const idlessUris = new Set<string>();
  for (const post of posts) if (!hasId(post)) idlessUris.add(post.uri);

  const ids = new Set<string>();
  const urisSeen = new Set<string>(); // of earlier posts whose uri an id-less post shares
  const idlessUrisSeen = new Set<string>();
  const kept: ZentilePost[] = [];
  for (const post of posts) {
    let duplicate: boolean;
    if (hasId(post)) {
      const before = ids.size;
      ids.add(post.id);
      duplicate = ids.size === before || idlessUrisSeen.has(post.uri);
    } else {
      duplicate = urisSeen.has(post.uri);
      idlessUrisSeen.add(post.uri);
    }
    if (idlessUris.size > 0 && idlessUris.has(post.uri)) urisSeen.add(post.uri);
    if (!duplicate) kept.push(post);
  }
  return kept;
}

export function sumPosts(posts: readonly ZentilePost[]): { likes: number; count: number } {
  let likes = 0;
  for (const post of posts) likes += post.likes;
  return { likes, count: posts.length };
}

/**
 * The nine most-liked of posts already free of duplicates, most first; among equal likes the
 * later arrival (the older post) first. Kept as a running top nine, so it stays linear.
 */
export function pickTopPosts(posts: readonly ZentilePost[], size = PICK_SIZE): ZentilePost[] {
  const top: ZentilePost[] = [];
  for (const post of posts) {
    const last = top[top.length - 1];
    if (top.length === size && last && post.likes < last.likes) continue;
    // A later post goes before every post with as many likes.
    let at = top.findIndex((held) => held.likes <= post.likes);
    if (at === -1) at = top.length;
    top.splice(at, 0, post);
    if (top.length > size) top.pop();
  }
  return top;
}

/** Totals and pick over the kept posts, both with each post counted once. */
export function summarisePosts(kept: readonly ZentilePost[]): {
  likes: number;
  count: number;
  zentilePosts: ZentilePost[];
} {
  const unique = dedupePosts(kept);
  return { ...sumPosts(unique), zentilePosts: pickTopPosts(unique) };
}
