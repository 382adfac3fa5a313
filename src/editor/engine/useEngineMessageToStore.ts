/*
 * Turns messages from the engine into store actions. The returned callback switches on the message
 * type and ignores types it has no case for. It reads the state with getState when a message
 * arrives instead of subscribing, so it sees the current composition and selection, and it keeps
 * its identity while the store is the same.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../app/store/rootReducer';
import type { EngineMessage } from '../../services/clientCore';
import {
  renderingEngineReady,
  setPlayingStatus,
  setSelectedLayer,
  setSelectedNode,
  updateLayerParam,
} from '../composition/compositionSlice';
import type { LayerParamPath } from '../composition/compositionEdits';
import { isSafeLayerParamPath } from './engineMessages';
import { resolveLayerReference } from './layerReference';

type Params = Record<string, unknown>;

/**
 * Missing, null or non-object params become an empty object, so the cases can read keys without
 * checking first.
 */
const paramsOf = (message: EngineMessage): Params =>
  typeof message.params === 'object' && message.params !== null ? (message.params as Params) : {};

/** Records what the engine tells the app: readiness, its own edits and the picked layer. */
export function useEngineMessageToStore() {
  const store = useStore<RootState>();

  return useCallback(
    (message: EngineMessage) => {
      const params = paramsOf(message);
      switch (message.type) {
        case 'LM_SET_LAYER_PARAM': {
          // Has to come before the dispatch: the cast to LayerParamPath below checks nothing at
          // run time.
          if (!isSafeLayerParamPath(params.path)) {
            console.warn('Dropped a layer parameter with an unusable path', params.path);
            return;
          }
          store.dispatch(
            updateLayerParam({
              layerId: String(params.id),
              sceneId: String(params.sceneId),
              path: params.path as LayerParamPath,
              value: params.value,
              userInteraction: params.userInteraction,
            }),
          );
          return;
        }
        case 'LM_ENGINE_READY':
          store.dispatch(renderingEngineReady());
          return;
        case 'LM_LAYER_SELECTED': {
          const { composition, selectedNode, selectedLayer } = store.getState().compositionReducer;
          if (!composition) return;
          const reference = typeof params.id === 'string' ? params.id : '';
          // An id that is not text also ends up here; the node selection and the playing status
          // stay as they are.
          if (reference === '') {
            store.dispatch(setSelectedLayer(null));
            return;
          }
          store.dispatch(setPlayingStatus(false));
          const { layerId, node } = resolveLayerReference(reference, composition);
          // For 's1-title' the node is the one whose scene is s1, and the layer id is title. An
          // unknown scene leaves the node selection alone, but the layer id is still stored.
          if (node && node.id !== selectedNode) store.dispatch(setSelectedNode(node.id));
          if (layerId !== selectedLayer) store.dispatch(setSelectedLayer(layerId));
          return;
        }
        default:
      }
    },
    [store],
  );
}
