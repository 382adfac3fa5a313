import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import { TMP_LAYER_ID } from '../composition/constants';
import { selectComposition, selectSelectedNode } from '../composition/compositionSelectors';
import { addLayer, removeLayer } from '../composition/compositionSlice';
import type { RandomSource } from '../composition/ids';
import type { Layer } from '../composition/types';
import { bearsFootage, copyAddedLayers, findBlankPlaceholder } from './compositionBuilders';

/**
 * Adds copies of layers to the selected scene (the first scene when none is selected). Give a
 * text style's layers in one call so that masks among them follow their new ids.
 */
export function useAddLayer({ random = Math.random }: { random?: RandomSource } = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (layerOrLayers: Layer | readonly Layer[]) => {
      const layers = Array.isArray(layerOrLayers) ? layerOrLayers : [layerOrLayers as Layer];
      const state = store.getState();
      const { selectedNode } = selectSelectedNode(state);
      const target = (selectedNode ?? selectComposition(state)?.nodes[0])?.scene;
      if (!target) return;
      for (const layer of copyAddedLayers(layers, target.id, random)) {
        dispatch(addLayer(layer));
        if (!bearsFootage(layer) || layer.id === TMP_LAYER_ID) continue;
        // Read afresh: an earlier layer of this call may have replaced a placeholder already.
        const placeholder = findBlankPlaceholder(
          selectSelectedNode(store.getState()).selectedNode?.scene,
        );
        if (placeholder) dispatch(removeLayer({ layerId: placeholder.id, sceneId: target.id }));
      }
    },
    [dispatch, random, store],
  );
}
