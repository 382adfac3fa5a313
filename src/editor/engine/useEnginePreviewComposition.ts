import { useMemo } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import {
  selectComposition,
  selectCompositionChangedByRenderingEngine,
} from '../composition/compositionSelectors';
import { getEnginePreviewCompatibleComposition } from '../composition/previewComposition';

/** The copy of the held composition that the engine is given. */
export function useEnginePreviewComposition() {
  const held = useAppSelector(selectComposition);
  const compositionChangedByRenderingEngine = useAppSelector(
    selectCompositionChangedByRenderingEngine,
  );
  const composition = useMemo(
    () => (held ? getEnginePreviewCompatibleComposition(held) : null),
    // A new copy also when only the engine flag moved, so both travel together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [held, compositionChangedByRenderingEngine],
  );
  return { composition, compositionChangedByRenderingEngine };
}
