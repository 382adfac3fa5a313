import { useMemo } from 'react';

import { getEnginePreviewCompatibleComposition } from '../composition/previewComposition';
import { useComposition } from '../composition/useComposition';

/** The copy of the held composition that the engine is given. */
export function useEnginePreviewComposition() {
  const { composition: held, compositionChangedByRenderingEngine } = useComposition();
  const composition = useMemo(
    () => (held ? getEnginePreviewCompatibleComposition(held) : null),
    // A new copy also when only the engine flag moved, so both travel together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [held, compositionChangedByRenderingEngine],
  );
  return { composition, compositionChangedByRenderingEngine };
}
