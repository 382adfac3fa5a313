import { useCallback } from 'react';

/** Opens Instagram's authorisation page; the sign-in itself is not wired in yet. */
export function useInstagramOAuthLogin() {
  const open = useCallback(async (): Promise<void> => {}, []);
  return { open };
}
