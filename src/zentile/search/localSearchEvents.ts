import { Tracker } from '../../services/analytics/Tracker';

// The storage events share their names with the read-from-storage ones, as the analytics
// dashboards have always counted them.
export const LOCAL_SEARCH_EVENT_NAMES = {
  LocalSearchProfileStarted: 'local_search_profile_started',
  LocalSearchProfileReadFromStorage: 'local_search_profile_read_from_storage',
  LocalSearchProfileReadStorageError: 'local_search_profile_read_from_storage',
  LocalSearchProfileSuccess: 'local_search_profile_success',
  LocalSearchProfileWriteStorageError: 'local_search_profile_read_from_storage',
  LocalSearchProfilePrivate: 'local_search_profile_private',
  LocalSearchProfileError: 'local_search_profile_error',
  LocalSearchPostsStarted: 'local_search_posts_started',
  LocalSearchPostsReadFromStorage: 'local_search_posts_read_from_storage',
  LocalSearchPostsReadStorageError: 'local_search_posts_read_from_storage',
  LocalSearchPostsError: 'local_search_posts_error',
  LocalSearchPostsSuccess: 'local_search_posts_success',
  LocalSearchPostsWriteStorageError: 'local_search_posts_read_from_storage',
} as const;

export type LocalSearchEvent = keyof typeof LOCAL_SEARCH_EVENT_NAMES;

export function trackLocalSearch(event: LocalSearchEvent, params?: Record<string, unknown>): void {
  Tracker.track({ name: LOCAL_SEARCH_EVENT_NAMES[event], ...(params ? { params } : {}) });
}
