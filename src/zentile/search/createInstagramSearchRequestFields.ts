/*
 * Holds the field selection and the input, answer and variable types shared by the two Instagram
 * creation mutations. The selection is spliced into both documents as text, so a field added here
 * is requested by both.
 */
import type { InstagramSearchRequestRecord, SearchClientInfo } from '../state/types';
import type { LocalSearchResult } from './localSearchResult';

// Both Instagram creation documents select these fields, in this order; only their names differ.
export const INSTAGRAM_SEARCH_REQUEST_CREATED_FIELDS = `
    id
    updatedAt
    createdAt
    email
    instagramUsername
    searchSessionToken
    instagramSearchResult {
      id
      updatedAt
      createdAt
      username
      status
      error {
        name
        message
      }
      searchStartedAt
      searchFinishedAt
      isPrivateAccount
      posts
      totalLikes
      totalPostsCount
    }
`;

export type CreateInstagramSearchRequestInput = {
  instagramUsername: string;
  email: string;
  clientInfo: SearchClientInfo;
  /**
   * Filled in only when the phone's own search found at least one post.
   */
  localSearchResult?: LocalSearchResult;
};

export type CreateInstagramSearchRequestData = {
  createInstagramSearchRequest: InstagramSearchRequestRecord | null;
};

export type CreateInstagramSearchRequestVariables = { input: CreateInstagramSearchRequestInput };
