/** Instagram's public timeline query, until the switchboard names another. */
export const DEFAULT_QUERY_HASH = '42323d64886122307be10013ad2dcc44';

/** The graph query's identifier for the run; a value set from the switchboard stays. */
export class QueryHashStore {
  private static instance: QueryHashStore | undefined;

  private queryHash = DEFAULT_QUERY_HASH;

  static getInstance(): QueryHashStore {
    QueryHashStore.instance ??= new QueryHashStore();
    return QueryHashStore.instance;
  }

  setQueryHash(queryHash: string): void {
    this.queryHash = queryHash;
  }

  getQueryHash(): string {
    return this.queryHash;
  }
}
