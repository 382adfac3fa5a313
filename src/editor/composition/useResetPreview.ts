import { useCallback } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { resetPreview } from './compositionSlice';

/** Forgets the engine's readiness, so the next preview waits for its own engine. */
export function useResetPreview() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(resetPreview());
  }, [dispatch]);
}
