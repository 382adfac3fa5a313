export type AnalyticsParams = Record<string, string | number>;

/** What the app needs of the analytics service. */
export type AnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
};

export type AnalyticsFacade = {
  /** The service's instance; throws when the service cannot be set up. */
  getInstance(): AnalyticsService;
};
