/*
 * Pairs the aspect ratio read from the store with a setter that dispatches a change; the setter
 * keeps its identity between renders as long as dispatch does.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectTemplateAspect } from './compositionSelectors';
import { setAspectRatio } from './compositionSlice';
import type { AspectRatio } from './types';

export function useAspectRatio() {
  const dispatch = useAppDispatch();
  const aspectRatio = useAppSelector(selectTemplateAspect);
  const onSetAspectRatio = useCallback(
    (next: AspectRatio) => {
      dispatch(setAspectRatio({ aspectRatio: next }));
    },
    [dispatch],
  );
  return { aspectRatio, onSetAspectRatio };
}
