import type { AnalyticsFacade } from './types';

export type { AnalyticsFacade, AnalyticsParams, AnalyticsService } from './types';

// The web build is a preview: events are shown, never sent.
export const analytics: AnalyticsFacade = {
  getInstance: () => ({
    logEvent: async (name, params) => console.log('[analytics] event ' + name, params),
    setUserId: async (id) => console.log('[analytics] user id ' + String(id)),
  }),
};
