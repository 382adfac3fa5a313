/**
 * Freezes a record and everything in it, stopping at what is frozen already: the parts shared
 * with earlier compositions are, so only what is new gets walked.
 */
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
  return value;
}
