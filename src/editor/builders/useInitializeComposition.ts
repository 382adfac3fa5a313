import { useCallback } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { initializeComposition, setSelectedNode } from '../composition/compositionSlice';
import type { AspectRatio, Composition } from '../composition/types';
import { withNodeIds, type IdSource } from './compositionBuilders';

/** Starts editing a copy of `composition`, its first node selected. */
export function useInitializeComposition({ generateId }: { generateId?: IdSource } = {}) {
  const dispatch = useAppDispatch();
  // Callers pass a third argument, true; it changes nothing.
  return useCallback(
    (composition: Composition, aspectRatio: AspectRatio, _legacyFlag?: boolean) => {
      const held = withNodeIds(composition, generateId);
      dispatch(initializeComposition(held, aspectRatio));
      dispatch(setSelectedNode(held.nodes[0]?.id ?? null));
    },
    [dispatch, generateId],
  );
}
