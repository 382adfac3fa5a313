/*
 * Reads the composition and the selected node id from the store and memoizes their frame range, so
 * the returned object keeps its identity until one of the two changes.
 */
import { useMemo } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { selectComposition, selectSelectedNodeId } from '../composition/compositionSelectors';
import { previewFrameRange, type FrameRange } from './frameRange';

export function usePreviewFrameRange(): FrameRange {
  const composition = useAppSelector(selectComposition);
  const selectedNodeId = useAppSelector(selectSelectedNodeId);
  return useMemo(
    () => previewFrameRange(composition, selectedNodeId),
    [composition, selectedNodeId],
  );
}
