/** What a result link carries once its address has been read. */
export type DynamicLinkPayload = {
  origin?: string;
  username?: string;
  email?: string;
  result?: unknown;
  [key: string]: unknown;
};
