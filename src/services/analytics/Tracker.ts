export type TrackingEvent = {
  name: string;
  params?: Record<string, unknown>;
};

/** What the Zentile flows need of the analytics service beyond logging events. */
export type AnalyticsInstance = {
  setUserId(id: string | null): Promise<void>;
};

type TrackerRecord = {
  firebase: AnalyticsInstance | null;
  track: (event: TrackingEvent) => void;
  trackFirebaseEvent: (event: TrackingEvent) => void;
};

// Until the analytics service is wired in, events only reach the console.
export const Tracker: TrackerRecord = {
  firebase: null,
  track: (event) => console.log('Tracking event', event),
  trackFirebaseEvent: (event) => console.log('Not tracking event', event),
};

/** Start-up: build the analytics client and bind `Tracker.firebase` to it. */
export function setUpAnalytics(): void {
  Tracker.firebase = { setUserId: () => Promise.resolve() };
}
