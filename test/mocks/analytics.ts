import type { AnalyticsFacade, AnalyticsService } from '../../src/platform/analytics/types';

/** The one service instance the mock hands out, so tests can look at its calls. */
export const analyticsService: jest.Mocked<AnalyticsService> = {
  logEvent: jest.fn((_name: string, _params?: Record<string, string | number>) =>
    Promise.resolve(),
  ),
  setUserId: jest.fn((_id: string | null) => Promise.resolve()),
};

export const analytics: jest.Mocked<AnalyticsFacade> = {
  getInstance: jest.fn(() => analyticsService),
};
