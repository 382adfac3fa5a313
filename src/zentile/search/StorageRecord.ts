/** How the device caches a value: stamped with its time of writing, valid for a day. */
export type StorageRecord<T = unknown> = {
  key: string;
  createdAt: string;
  data: T;
};

export const STORAGE_RECORD_TTL_MS = 24 * 60 * 60 * 1000;

export function createStorageRecord<T>(key: string, data: T, now = Date.now()): StorageRecord<T> {
  return { key, createdAt: new Date(now).toISOString(), data };
}

/** A stored value that is no record, or has no readable time, counts as no record at all. */
export function asStorageRecord(value: unknown): StorageRecord | null {
  if (typeof value !== 'object' || value === null || !('data' in value)) return null;
  const { createdAt } = value as { createdAt?: unknown };
  if (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt))) return null;
  return value as StorageRecord;
}

export function isStorageRecordExpired(record: StorageRecord, now = Date.now()): boolean {
  return now - Date.parse(record.createdAt) > STORAGE_RECORD_TTL_MS;
}
