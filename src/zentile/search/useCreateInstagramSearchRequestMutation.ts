/*
 * Builds the mutation document around the shared field selection and wraps it in a hook. The hook
 * returns Apollo's pair: a function that sends the request when called, and a state object with
 * loading and error.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { korvoApiClient } from '../../services/graphql/korvoClient';
import {
  INSTAGRAM_SEARCH_REQUEST_CREATED_FIELDS,
  type CreateInstagramSearchRequestData,
  type CreateInstagramSearchRequestVariables,
} from './createInstagramSearchRequestFields';

export const CREATE_INSTAGRAM_SEARCH_REQUEST_MUTATION: TypedDocumentNode<
  CreateInstagramSearchRequestData,
  CreateInstagramSearchRequestVariables
> = gql`
  mutation CreateInstagramSearchRequest($input: CreateInstagramSearchRequestInput!) {
    createInstagramSearchRequest(input: $input) {
      ${INSTAGRAM_SEARCH_REQUEST_CREATED_FIELDS}
    }
  }
`;

/** The server searches the account itself. */
export function useCreateInstagramSearchRequestMutation() {
  // The client is named here, so no ApolloProvider decides which one is used.
  return useMutation(CREATE_INSTAGRAM_SEARCH_REQUEST_MUTATION, { client: korvoApiClient });
}
