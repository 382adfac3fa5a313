/*
 * Reads the composition and the store's flag for changes made by the engine, and rerenders the
 * component when either changes.
 */
import { useAppSelector } from '../../app/store/hooks';
import {
  selectComposition,
  selectCompositionChangedByRenderingEngine,
} from './compositionSelectors';

export function useComposition() {
  const composition = useAppSelector(selectComposition);
  const compositionChangedByRenderingEngine = useAppSelector(
    selectCompositionChangedByRenderingEngine,
  );
  return { composition, compositionChangedByRenderingEngine };
}
