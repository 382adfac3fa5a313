import type { AnalyticsService } from '../../platform/analytics';
import { FirebaseAnalyticsClient } from './FirebaseAnalyticsClient';
import { TrackingEventName } from './TrackingEventName';

export { FirebaseAnalyticsClient } from './FirebaseAnalyticsClient';
export { TrackingEventName } from './TrackingEventName';

export type TrackingEvent = {
  name: TrackingEventName;
  /** Keys in camel case; they are sent in snake case. */
  params?: Record<string, unknown>;
};

/** `pixel` and `userEvents` only show in the console line; nothing acts on them. */
export type TrackingOptions = { firebase: boolean; pixel: boolean; userEvents: boolean };

export const DEFAULT_TRACKING_OPTIONS: TrackingOptions = {
  firebase: true,
  pixel: false,
  userEvents: true,
};

export const EventsTrackingOptionsMap: Partial<Record<TrackingEventName, TrackingOptions>> = {
  screen_view_custom: { firebase: true, pixel: false, userEvents: true },
};

const CONSOLE_STYLE = 'color: salmon; font-size: 10px';

/** "screenName" → "screen_name": a blank before each capital A–Z, blanks to "_", lower case. */
export function toTrackingKey(key: string): string {
  return key.replace(/[A-Z]/g, ' $&').replace(/ /g, '_').toLowerCase();
}

function prepare(event: TrackingEvent) {
  const trackingOptions = EventsTrackingOptionsMap[event.name] ?? DEFAULT_TRACKING_OPTIONS;
  const params = event.params
    ? Object.fromEntries(
        Object.entries(event.params).map(([key, value]) => [toTrackingKey(key), value]),
      )
    : undefined;
  return { params, trackingOptions };
}

type TrackerRecord = {
  EventNames: typeof TrackingEventName;
  FirebaseEventName: typeof TrackingEventName;
  /** The analytics service, for the Zentile flows' user id; a no-op until set up or if that fails. */
  firebase: AnalyticsService;
  track: (event: TrackingEvent) => void;
  trackFirebaseEvent: (event: TrackingEvent) => void;
};

export const Tracker: TrackerRecord = {
  EventNames: TrackingEventName,
  FirebaseEventName: TrackingEventName,
  firebase: { logEvent: () => Promise.resolve(), setUserId: () => Promise.resolve() },
  track(event) {
    const record = prepare(event);
    console.log('%cTracking event ' + event.name + ' ', CONSOLE_STYLE, record);
    if (record.trackingOptions.firebase) {
      FirebaseAnalyticsClient.getInstance().logEvent(event.name, record.params);
    }
  },
  // The editor's events stop here: they are shown, never sent.
  trackFirebaseEvent(event) {
    console.warn('%cNot tracking event ' + event.name + ' ', CONSOLE_STYLE, prepare(event));
  },
};

/** Start-up: make the analytics client and hand its service to `Tracker.firebase`. */
export function setUpAnalytics(): void {
  Tracker.firebase = FirebaseAnalyticsClient.getInstance().service;
}
