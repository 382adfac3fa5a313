import { useCallback } from 'react';

export type StoredLinkLoginParams = { username: string; email: string | null };

/**
 * Applies a result that a link stored for this account, reporting whether it did. Until result
 * links are read, there is never one to apply.
 */
export function useStoredDynamicLinkPayloadLogin() {
  const performStoredDynamicLinkPayloadLogin = useCallback(
    async (_params: StoredLinkLoginParams): Promise<boolean> => false,
    [],
  );
  return { performStoredDynamicLinkPayloadLogin };
}
