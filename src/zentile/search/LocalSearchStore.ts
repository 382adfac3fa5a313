import { keyValueStore } from '../../platform/keyValueStore';
import type { InstagramUserProfile } from './localSearchSteps';
import type { PostsSearchResult } from './LocalSearch';
import { asStorageRecord, createStorageRecord, isStorageRecordExpired } from './StorageRecord';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const PROFILE_KEY_PREFIX = 'lm.zt.profile-';
export const POSTS_KEY_PREFIX = 'lm.zt.posts-';

/**
 * The 24-hour device cache of on-device search results. A failed storage read rejects, so the
 * caller can report it before it goes on as on a miss.
 */
export class LocalSearchStore {
  static async setToStorage(key: string, value: unknown): Promise<void> {
    await keyValueStore.setItem(key, JSON.stringify(value));
  }

  static async getFromStorage(key: string): Promise<unknown> {
    const text = await keyValueStore.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Left in place: the next successful search writes over it.
      console.warn(`Could not parse the stored value of ${key}`);
      return null;
    }
  }

  static async removeFromStorage(key: string): Promise<void> {
    await keyValueStore.removeItem(key);
  }

  static saveProfileSearch(username: string, profile: InstagramUserProfile): Promise<string> {
    return LocalSearchStore.saveRecord(PROFILE_KEY_PREFIX + username, profile);
  }

  static savePostsSearch(userId: string, result: PostsSearchResult): Promise<string> {
    return LocalSearchStore.saveRecord(POSTS_KEY_PREFIX + userId, result);
  }

  // A record of another shape (an older app's, a damaged one) is a miss, not a user "undefined".
  static async getProfileSearch(username: string): Promise<InstagramUserProfile | null> {
    const data = await LocalSearchStore.readRecord(PROFILE_KEY_PREFIX + username);
    return isRecord(data) && (typeof data.id === 'string' || typeof data.id === 'number')
      ? (data as InstagramUserProfile)
      : null;
  }

  /** Dates inside the result come back as ISO texts. */
  static async getPostsSearch(userId: string): Promise<PostsSearchResult | null> {
    const data = await LocalSearchStore.readRecord(POSTS_KEY_PREFIX + userId);
    return isRecord(data) && Array.isArray(data.zentilePosts) ? (data as PostsSearchResult) : null;
  }

  private static async saveRecord(key: string, data: unknown): Promise<string> {
    await LocalSearchStore.setToStorage(key, createStorageRecord(key, data));
    return key;
  }

  private static async readRecord(key: string): Promise<unknown> {
    let stored: unknown;
    try {
      stored = await LocalSearchStore.getFromStorage(key);
    } catch (error) {
      await LocalSearchStore.removeQuietly(key);
      throw error;
    }
    const record = asStorageRecord(stored);
    if (!record) return null;
    if (isStorageRecordExpired(record)) {
      await LocalSearchStore.removeQuietly(key);
      return null;
    }
    return record.data ?? null;
  }

  // Removing a stale record is housekeeping; a failure here must not fail the search.
  private static async removeQuietly(key: string): Promise<void> {
    try {
      await LocalSearchStore.removeFromStorage(key);
    } catch (error) {
      console.warn(`Could not remove the stored value of ${key}`, error);
    }
  }
}
