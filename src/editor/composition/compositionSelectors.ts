/*
 * Reads values out of the composition slice, whether given the root state or the slice alone. The
 * plain selectors return one field each, and the two memoized ones turn the selected ids into the
 * node and layer they name. The layer lookup builds on the node lookup, because the selected
 * node's scene is searched before the others.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { CompositionState } from './compositionSlice';
import type { CompositionNode, Layer } from './types';

/** Selectors take the whole root state or the slice itself. */
export type CompositionStateInput = CompositionState | { compositionReducer: CompositionState };

/**
 * The slice has no field called `compositionReducer`, so that key alone tells the two inputs
 * apart. Adding such a field to the slice would break the test.
 */
export const selectCompositionState = (state: CompositionStateInput): CompositionState =>
  'compositionReducer' in state ? state.compositionReducer : state;

export const selectComposition = (state: CompositionStateInput) =>
  selectCompositionState(state).composition;
export const selectCompositionChangedByRenderingEngine = (state: CompositionStateInput) =>
  selectCompositionState(state).compositionChangedByRenderingEngine;
export const selectRenderingEngineReady = (state: CompositionStateInput) =>
  selectCompositionState(state).renderingEngineReady;
export const selectTemplateAspect = (state: CompositionStateInput) =>
  selectCompositionState(state).aspectRatio;
export const selectPlaying = (state: CompositionStateInput) =>
  selectCompositionState(state).playing;
export const selectCompositionLoaded = (state: CompositionStateInput) =>
  selectCompositionState(state).compositionLoaded;
export const selectReplayCurrentNode = (state: CompositionStateInput) =>
  selectCompositionState(state).replayCurrentNode;
export const selectSelectedNodeId = (state: CompositionStateInput) =>
  selectCompositionState(state).selectedNode;
export const selectSelectedLayerId = (state: CompositionStateInput) =>
  selectCompositionState(state).selectedLayer;

export type SelectedNode = { selectedNode: CompositionNode | null; lastNode: boolean };

/**
 * One shared object, so the result keeps its identity while nothing is selected.
 */
const NO_SELECTED_NODE: SelectedNode = { selectedNode: null, lastNode: false };

/**
 * Any edit of the composition yields a new wrapper object, even when the node inside is the same
 * one.
 */
export const selectSelectedNode = createSelector(
  [selectComposition, selectSelectedNodeId],
  (composition, nodeId): SelectedNode => {
    const node =
      nodeId === null ? undefined : composition?.nodes.find((each) => each.id === nodeId);
    if (!composition || !node) return NO_SELECTED_NODE;
    // True when this is the only node left, not when it is the last in playing order.
    return { selectedNode: node, lastNode: composition.nodes.length === 1 };
  },
);

/**
 * The selected layer: an overlay first, then the selected node's scene, then the first scene
 * that has it. Undefined when the id names no layer; null when no id is selected.
 */
export const selectSelectedLayer = createSelector(
  [selectComposition, selectSelectedLayerId, selectSelectedNode],
  (composition, layerId, { selectedNode }): Layer | null | undefined => {
    if (layerId === null) return null;
    if (!composition) return undefined;
    const byId = (layer: Layer) => layer.id === layerId;
    // Ids can repeat across lists, so this order decides which layer wins.
    const found = composition.overlays?.find(byId) ?? selectedNode?.scene?.layers?.find(byId);
    if (found) return found;
    for (const node of composition.nodes) {
      const layer = node.scene?.layers?.find(byId);
      if (layer) return layer;
    }
    // Reached, for example, while the selected id is `PAUSE_LAYER_ID`, which names no layer.
    return undefined;
  },
);

export const selectHasComposition = (state: CompositionStateInput) =>
  selectCompositionState(state).composition !== null;
