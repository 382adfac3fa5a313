/** Display switches of a result: each flag is true when its item is hidden. */
export type StorySettings = {
  hideTotalLikes: boolean;
  hidePostLikes: boolean;
  hideStats: boolean;
  hideSummaryCaption: boolean;
  // Settings only ever change by merging, so keys a caller adds stay.
  [key: string]: boolean;
};

export type ZentileMediaType = 'Video' | 'Image';

/**
 * One Instagram post of a result. `creationDate` is a Date where the app made the post itself
 * and its ISO text once it has passed through JSON (server answers, the device cache); the store
 * only ever holds server or link records, so it stays serialisable.
 */
export type ZentilePost = {
  id?: string;
  previewUri: string;
  uri: string;
  duration: number;
  mediaType: ZentileMediaType;
  size: { width: number; height: number };
  likes: number;
  creationDate: Date | string;
  [key: string]: unknown;
};

export type ZentileStats = {
  likes?: number | string;
  count?: number | string;
  zentilePosts?: ZentilePost[];
  [key: string]: unknown;
};

/** One result, free JSON as the servers return it; unknown fields travel along. */
export type ZentileSource = {
  id?: string;
  isFetching?: boolean;
  type?: string;
  name?: string;
  profileUserImage?: string;
  storyImage?: { uri: string; [key: string]: unknown } | null;
  stats?: ZentileStats;
  posts?: ZentilePost[];
  zentilePosts?: ZentilePost[];
  [key: string]: unknown;
};

/** A TikTok post as the Korvo server sends it; the app reads only a few of its fields. */
export type TikTokPost = {
  id?: string;
  media?: { thumbnail?: { webp?: { url?: string } } };
  stats?: { diggCount?: number };
  [key: string]: unknown;
};

export type SearchError = { name: string; message: string };

export type SearchClientInfo = {
  deviceInfo: Record<string, unknown>;
  origin: 'app-mobile' | 'web';
};

export type ImageExport = {
  id: string;
  createdAt?: string;
  renderStatus?: string;
  renderStartedAt?: string | null;
  imageUrl?: string | null;
  zentileConfig?: unknown;
  error?: SearchError | null;
  [key: string]: unknown;
};

/** What the Instagram and the TikTok search results have in common. */
type SearchResultFields = {
  id: string;
  updatedAt?: string;
  createdAt?: string;
  username?: string;
  status?: 'pending' | 'done' | 'failed' | string;
  error?: SearchError | null;
  searchStartedAt?: string | null;
  searchFinishedAt?: string | null;
  isPrivateAccount?: boolean | null;
  userInfo?: unknown;
  [key: string]: unknown;
};

export type InstagramSearchResult = SearchResultFields & {
  zentileUserId?: string | null;
  zentileSourceId?: string | null;
  zentileSource?: ZentileSource | null;
  posts?: unknown;
  totalLikes?: number | null;
  totalPostsCount?: number | null;
  defaultImageExportId?: string | null;
  defaultImageExport?: ImageExport | null;
};

/** What the Instagram and the TikTok search requests have in common. */
type SearchRequestFields = {
  id?: string;
  updatedAt?: string;
  createdAt?: string;
  email?: string;
  /** Only in the creation answer; stored under "search-session-token". */
  searchSessionToken?: string | null;
  videoExports?: unknown[] | null;
  [key: string]: unknown;
};

export type InstagramSearchRequestRecord = SearchRequestFields & {
  instagramUsername?: string;
  zentileUserId?: string | null;
  instagramSearchResult?: InstagramSearchResult | null;
  imageExports?: ImageExport[] | null;
};

export type TikTokSearchResult = SearchResultFields & {
  userStats?: { heart?: number; videoCount?: number; [key: string]: unknown } | null;
  posts?: TikTokPost[] | null;
};

export type TikTokSearchRequestRecord = SearchRequestFields & {
  tikTokUsername?: string;
  tikTokSearchResult?: TikTokSearchResult | null;
};

export type InstagramZentileState = {
  id: string | null;
  source: ZentileSource | null;
  token: string | null;
  username: string | null;
  email: string | null;
  storyUrl: string | null;
  storySettings: StorySettings;
};

export type TikTokZentileState = {
  username: string | null;
  email: string | null;
  searchRequest: TikTokSearchRequestRecord | null;
  posts: TikTokPost[] | null;
};
