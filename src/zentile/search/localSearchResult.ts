import type { ZentilePost } from '../state/types';
import type { InstagramUserProfile, PostsSearchResult } from './LocalSearch';

/** What the phone's own search hands to the server. */
export type LocalSearchResult = {
  posts: Omit<ZentilePost, 'id'>[];
  totalPostsCount: number;
  totalLikes: number;
  instagramUserProfile: InstagramUserProfile;
};

export function buildLocalSearchResult(
  profile: InstagramUserProfile,
  result: PostsSearchResult,
): LocalSearchResult {
  return {
    // The server gives the posts ids of its own.
    posts: result.zentilePosts.map(({ id: _id, externalSourceId: _external, ...post }) => post),
    totalPostsCount: result.count,
    totalLikes: result.likes,
    instagramUserProfile: profile,
  };
}
