/*
 * Combines the selected layer id and the selected node from the store with callbacks that clear
 * each one separately. Both active flags are derived by comparing with null on each render, so
 * they can't drift from the values returned beside them.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectSelectedLayerId, selectSelectedNode } from '../composition/compositionSelectors';
import { setSelectedLayer, setSelectedNode } from '../composition/compositionSlice';

export function useEditorSelection() {
  const dispatch = useAppDispatch();
  const layerId = useAppSelector(selectSelectedLayerId);
  const { selectedNode } = useAppSelector(selectSelectedNode);
  const onClearLayer = useCallback(() => {
    dispatch(setSelectedLayer(null));
  }, [dispatch]);
  const onClearNode = useCallback(() => {
    dispatch(setSelectedNode(null));
  }, [dispatch]);
  return {
    layerActive: layerId !== null,
    nodeActive: selectedNode !== null,
    layerId,
    // The selected node record, despite the name.
    nodeId: selectedNode,
    onClearLayer,
    onClearNode,
  };
}
