/*
 * Builds a second document over the same server field and input type as the plain creation
 * mutation, under its own operation name. What differs at run time is the input, to which the
 * caller adds localSearchResult. A separate hook gives this route its own loading and error state.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { korvoApiClient } from '../../services/graphql/korvoClient';
import {
  INSTAGRAM_SEARCH_REQUEST_CREATED_FIELDS,
  type CreateInstagramSearchRequestData,
  type CreateInstagramSearchRequestVariables,
} from './createInstagramSearchRequestFields';

export const CREATE_INSTAGRAM_SEARCH_REQUEST_WITH_LOCAL_SEARCH_MUTATION: TypedDocumentNode<
  CreateInstagramSearchRequestData,
  CreateInstagramSearchRequestVariables
> = gql`
  mutation CreateInstagramSearchRequestWithLocalSearch($input: CreateInstagramSearchRequestInput!) {
    createInstagramSearchRequest(input: $input) {
      ${INSTAGRAM_SEARCH_REQUEST_CREATED_FIELDS}
    }
  }
`;

/** Hands the phone's own search result to the server, which builds the grid from it. */
export function useCreateInstagramSearchRequestWithLocalSearchMutation() {
  return useMutation(CREATE_INSTAGRAM_SEARCH_REQUEST_WITH_LOCAL_SEARCH_MUTATION, {
    client: korvoApiClient,
  });
}
