import type { AnalyticsFacade } from './types';

export type { AnalyticsFacade, AnalyticsParams, AnalyticsService } from './types';

type AnalyticsLibrary = typeof import('@react-native-firebase/analytics');

export const analytics: AnalyticsFacade = {
  getInstance() {
    // Loaded on first use: the library throws as it loads where its native module is missing,
    // and that has to count as a failed set-up rather than stop the app from starting.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getAnalytics } = require('@react-native-firebase/analytics') as AnalyticsLibrary;
    const instance = getAnalytics();
    // The library throws at once on input it refuses; as async calls, those become rejections.
    return {
      logEvent: async (name, params) => instance.logEvent(name, params),
      setUserId: async (id) => instance.setUserId(id),
    };
  },
};
