import { useCallback } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { addNode } from '../composition/compositionSlice';
import type { RandomSource } from '../composition/ids';
import type { Scene } from '../composition/types';
import { copySceneNode } from './compositionBuilders';

/** Appends a copy of a layout's scene as the last node; the selection stays. */
export function useAddSceneNode({ random = Math.random }: { random?: RandomSource } = {}) {
  const dispatch = useAppDispatch();
  return useCallback(
    (scene: Scene) => {
      dispatch(addNode(copySceneNode(scene, random)));
    },
    [dispatch, random],
  );
}
