/*
 * Subscribes to a boolean, so edits that leave it unchanged cause no rerender.
 */
import { useAppSelector } from '../../app/store/hooks';
import { selectHasComposition } from './compositionSelectors';

export function useHasComposition(): boolean {
  return useAppSelector(selectHasComposition);
}
