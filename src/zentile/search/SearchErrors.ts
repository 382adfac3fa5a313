/** Why an on-device search failed; each failure is an Error whose message is one of these. */
export const SearchErrors = {
  HttpResponseRateLimited: 'http-response-rate-limited',
  UserNotFound: 'user-not-found',
  HttpResponseNotOk: 'http-response-not-ok',
  NoParsableDataFoundInResponseBody: 'no-parsable-data-found-in-response-body',
  UserIsPrivate: 'user-is-private',
  PostNotFound: 'posts-not-found',
} as const;

export type SearchErrorText = (typeof SearchErrors)[keyof typeof SearchErrors];

/** Not one of `SearchErrors`: the graph answered, but without the user. */
export const INVALID_GRAPH_RESPONSE = 'QueryInstagramGraph response is invalid!';
