/*
 * Sends tracking events whose keys start with LocalSearch, leaving params out entirely when none
 * are given.
 */
import { Tracker, TrackingEventName } from '../../services/analytics/Tracker';

export type LocalSearchEvent = Extract<keyof typeof TrackingEventName, `LocalSearch${string}`>;

export function trackLocalSearch(event: LocalSearchEvent, params?: Record<string, unknown>): void {
  Tracker.track({ name: TrackingEventName[event], ...(params ? { params } : {}) });
}
