export type StorySettings = {
  hideTotalLikes: boolean;
  hidePostLikes: boolean;
  hideStats: boolean;
  hideSummaryCaption: boolean;
  [key: string]: boolean;
};

/** One result, free JSON as the servers return it; unknown fields travel along. */
export type ZentileSource = {
  id?: string;
  isFetching?: boolean;
  [key: string]: unknown;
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
  searchRequest: Record<string, unknown> | null;
  posts: Record<string, unknown>[] | null;
};
