/*
 * Defines the TikTok creation mutation, its input and answer types, and a hook that sends it
 * through korvoApiClient. TypeScript does not read the gql text, so the selected fields and
 * TikTokSearchRequestRecord must be kept in step by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { korvoApiClient } from '../../services/graphql/korvoClient';
import type { SearchClientInfo, TikTokSearchRequestRecord } from '../state/types';

export type CreateTikTokSearchRequestInput = {
  tikTokUsername: string;
  /**
   * Required, so the search hook sends an empty string when it has no email.
   */
  email: string;
  clientInfo: SearchClientInfo;
};

export type CreateTikTokSearchRequestData = {
  /**
   * Null can arrive without a thrown error, so callers check the record before using it.
   */
  createTikTokSearchRequest: TikTokSearchRequestRecord | null;
};

export type CreateTikTokSearchRequestVariables = { input: CreateTikTokSearchRequestInput };

export const CREATE_TIK_TOK_SEARCH_REQUEST_MUTATION: TypedDocumentNode<
  CreateTikTokSearchRequestData,
  CreateTikTokSearchRequestVariables
> = gql`
  mutation CreateTikTokSearchRequest($input: CreateTikTokSearchRequestInput!) {
    createTikTokSearchRequest(input: $input) {
      id
      updatedAt
      createdAt
      email
      tikTokUsername
      searchSessionToken
      tikTokSearchResult {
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
        userInfo
        userStats
        posts
      }
    }
  }
`;

export function useCreateTikTokSearchRequestMutation() {
  return useMutation(CREATE_TIK_TOK_SEARCH_REQUEST_MUTATION, { client: korvoApiClient });
}
