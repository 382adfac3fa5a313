import { createAction, createReducer, isDraft, original, type Draft } from '@reduxjs/toolkit';

import * as edits from './compositionEdits';
import type { LayerMoveDirection, LayerParamPath, NodeMoveDirection } from './compositionEdits';
import type { AspectRatio, Composition, CompositionNode, Layer, NodeTransition } from './types';

export type CompositionState = {
  composition: Composition | null;
  aspectRatio: AspectRatio | null;
  selectedNode: string | null;
  selectedLayer: string | null;
  compositionChangedByRenderingEngine: boolean;
  renderingEngineReady: boolean;
  playing: boolean;
  compositionLoaded: boolean;
  replayCurrentNode: boolean;
  /** The compositions undo and redo step through, oldest first; the held one among them. */
  history: Composition[];
  /** Index of the held composition in `history`; -1 while none is held. */
  historyPointer: number;
};

export const COMPOSITION_DEFAULT_STATE: CompositionState = {
  composition: null,
  aspectRatio: null,
  selectedNode: null,
  selectedLayer: null,
  compositionChangedByRenderingEngine: false,
  renderingEngineReady: false,
  playing: false,
  compositionLoaded: false,
  replayCurrentNode: false,
  history: [],
  historyPointer: -1,
};

/** How many compositions undo can reach back through, the held one included. */
export const HISTORY_LIMIT = 50;

/** Sent to the engine in place of a layer reference; it names no layer. */
export const PAUSE_LAYER_ID = '__PAUSE__';

const ASPECT_RATIOS: readonly AspectRatio[] = ['9:16', '1:1', '16:9', '4:5'];

const nullPayload = () => ({ payload: null });

export type UpdateLayerPayload = { layer: Layer; layerId: string };
export type RemoveLayerPayload = { layerId: string; sceneId: string };
export type MoveLayerPayload = { layerId: string; sceneId: string; direction: LayerMoveDirection };
export type MoveNodePayload = { nodeId: string; direction: NodeMoveDirection };
export type UpdateLayerParamPayload = {
  layerId: string;
  sceneId: string;
  /** Relative to the layer record: "visual.position.value" or a list of keys. */
  path: LayerParamPath;
  value: unknown;
  userInteraction?: unknown;
};
export type UpdateTransitionPayload = { nodeId: string; transition: NodeTransition | null };

export const renderingEngineReady = createAction('RENDERING_ENGINE_READY', nullPayload);
export const resetPreview = createAction('RESET_PREVIEW_ACTION', nullPayload);
export const setCompositionLoaded = createAction<boolean>('COMPOSITION_LOADED');
export const setAspectRatio = createAction<{ aspectRatio: AspectRatio | null }>('SET_ASPECT_RATIO');
export const initializeComposition = createAction(
  'INITIALIZE_COMPOSITION',
  (composition: Composition, aspectRatio: AspectRatio | null) => ({
    payload: { composition, aspectRatio },
  }),
);
export const setComposition = createAction(
  'SET_COMPOSITION',
  (composition: Composition | null, aspectRatio?: AspectRatio | null) => ({
    payload: { composition, aspectRatio },
  }),
);
export const removeComposition = createAction('REMOVE_COMPOSITION', nullPayload);
export const rehydrateComposition = createAction<unknown>('REHYDRATE_COMPOSITION');
export const addNode = createAction(
  'ADD_NODE',
  (node: CompositionNode, afterNodeId?: string | null) => ({ payload: { node, afterNodeId } }),
);
export const removeNode = createAction<string>('REMOVE_NODE');
export const moveLayer = createAction<MoveLayerPayload>('MOVE_LAYER');
export const moveNode = createAction<MoveNodePayload>('MOVE_NODE');
export const updateNode = createAction<CompositionNode>('UPDATE_NODE');
export const setSelectedNode = createAction<string | null>('SET_SELECTED_NODE');
export const addLayer = createAction<Layer>('ADD_LAYER');
export const removeLayer = createAction<RemoveLayerPayload>('REMOVE_LAYER');
export const updateLayerParam = createAction<UpdateLayerParamPayload>('UPDATE_LAYER_PARAM');
const layerUpdate = (layer: Layer, layerId?: string) => ({
  payload: { layer, layerId: layerId ?? layer.id } as UpdateLayerPayload,
});
export const updateLayer = createAction('UPDATE_LAYER', layerUpdate);
/** A layer change made by a background step (an upload, say) rather than by the user. */
export const updateLayerByProcess = createAction('UPDATE_LAYER_BY_PROCESS', layerUpdate);
export const setSelectedLayer = createAction<string | null>('SET_SELECTED_LAYER');
export const updateTransition = createAction<UpdateTransitionPayload>('UPDATE_TRANSITION');
export const undo = createAction('UNDO');
export const redo = createAction('REDO');
export const setPlayingStatus = createAction<boolean>('SET_PLAYING_STATUS');
export const setReplayCurrentNode = createAction<boolean>('SET_REPLAY_CURRENT_NODE');

// Composition changes are computed on the plain state rather than through the draft, so that
// finding a layer does not wrap every node we walk past in a proxy.
function plain(state: Draft<CompositionState> | CompositionState): CompositionState {
  return isDraft(state) ? (original(state) as CompositionState) : (state as CompositionState);
}

function startHistory(composition: Composition | null) {
  return composition
    ? { history: [composition], historyPointer: 0 }
    : { history: [], historyPointer: -1 };
}

type ChangeKind = 'edit' | 'engine' | 'process';

/** Holds `next`, records it for undo and keeps the engine-change flag true only for engine edits. */
function commit(
  state: CompositionState,
  next: Composition,
  kind: ChangeKind = 'edit',
): CompositionState {
  if (next === state.composition) return state;
  const { history, historyPointer } = state;
  const current = history[historyPointer] === state.composition;
  let nextHistory: Composition[];
  if (kind === 'process' && current) {
    // Not a step of its own: it amends the step the user is on.
    nextHistory = history.slice();
    nextHistory[historyPointer] = next;
  } else {
    const kept = current ? history.slice(0, historyPointer + 1) : [];
    if (!current && state.composition) kept.push(state.composition);
    kept.push(next);
    nextHistory = kept.slice(Math.max(0, kept.length - HISTORY_LIMIT));
  }
  return {
    ...state,
    composition: next,
    compositionChangedByRenderingEngine: kind === 'engine',
    history: nextHistory,
    historyPointer: kind === 'process' && current ? historyPointer : nextHistory.length - 1,
  };
}

/** Selection that still names something in `composition`. */
function keptSelection(state: CompositionState, composition: Composition | null) {
  const { selectedNode, selectedLayer } = state;
  return {
    selectedNode:
      selectedNode !== null && edits.hasNode(composition, selectedNode) ? selectedNode : null,
    selectedLayer:
      selectedLayer === null ||
      selectedLayer === PAUSE_LAYER_ID ||
      edits.hasLayer(composition, selectedLayer)
        ? selectedLayer
        : null,
  };
}

function withSelectionKept(state: CompositionState): CompositionState {
  const kept = keptSelection(state, state.composition);
  return kept.selectedNode === state.selectedNode && kept.selectedLayer === state.selectedLayer
    ? state
    : { ...state, ...kept };
}

/**
 * Runs `edit` on the held composition and commits its result; nothing without a composition.
 * Edits that can take things away (`prune`) also drop a selection that names nothing now.
 */
function editWith(
  state: Draft<CompositionState>,
  edit: (composition: Composition) => Composition,
  { kind = 'edit', prune = false }: { kind?: ChangeKind; prune?: boolean } = {},
): CompositionState {
  const s = plain(state);
  if (!s.composition) return s;
  const next = commit(s, edit(s.composition), kind);
  return prune && next !== s ? withSelectionKept(next) : next;
}

function stepHistory(state: Draft<CompositionState>, step: -1 | 1): CompositionState {
  const s = plain(state);
  const pointer = s.historyPointer + step;
  const target = s.history[pointer];
  if (!s.composition || !target || s.history[s.historyPointer] !== s.composition) return s;
  return withSelectionKept({
    ...s,
    composition: target,
    historyPointer: pointer,
    compositionChangedByRenderingEngine: false,
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isComposition(value: unknown): value is Composition {
  return isRecord(value) && Array.isArray(value.nodes);
}

function isAspectRatio(value: unknown): value is AspectRatio {
  return ASPECT_RATIOS.includes(value as AspectRatio);
}

export const compositionReducer = createReducer(COMPOSITION_DEFAULT_STATE, (builder) => {
  builder
    .addCase(renderingEngineReady, (state) => {
      state.renderingEngineReady = true;
    })
    .addCase(resetPreview, (state) => {
      // The composition and its aspect stay: the render screen exports it right after.
      state.renderingEngineReady = false;
    })
    .addCase(setCompositionLoaded, (state, action) => {
      state.compositionLoaded = action.payload;
    })
    .addCase(setAspectRatio, (state, action) => {
      state.aspectRatio = action.payload.aspectRatio;
    })
    .addCase(initializeComposition, (state, action) => {
      const composition = action.payload.composition ?? null;
      return {
        ...plain(state),
        composition,
        aspectRatio: action.payload.aspectRatio,
        selectedNode: composition?.nodes[0]?.id ?? null,
        // A layer id left from the last composition could match a layer of this one.
        selectedLayer: null,
        compositionChangedByRenderingEngine: false,
        ...startHistory(composition),
      };
    })
    .addCase(setComposition, (state, action) => {
      const s = plain(state);
      const { composition, aspectRatio } = action.payload;
      if (!composition) return removed(s);
      // A replacement of the whole composition, undoable like any other edit.
      const committed = commit(s, composition);
      const next = committed === s ? s : withSelectionKept(committed);
      return aspectRatio === undefined || next.aspectRatio === aspectRatio
        ? next
        : { ...next, aspectRatio };
    })
    .addCase(removeComposition, (state) => removed(plain(state)))
    .addCase(rehydrateComposition, (state, action) => {
      const s = plain(state);
      const stored = action.payload;
      if (!isRecord(stored) || !(stored.composition === null || isComposition(stored.composition)))
        return s;
      const composition = stored.composition;
      const restored: CompositionState = {
        ...s,
        composition,
        aspectRatio: isAspectRatio(stored.aspectRatio) ? stored.aspectRatio : s.aspectRatio,
        selectedNode: typeof stored.selectedNode === 'string' ? stored.selectedNode : null,
        selectedLayer: typeof stored.selectedLayer === 'string' ? stored.selectedLayer : null,
        compositionChangedByRenderingEngine: false,
        ...startHistory(composition),
      };
      return withSelectionKept(restored);
    })
    .addCase(addNode, (state, action) =>
      editWith(state, (c) => edits.addNode(c, action.payload.node, action.payload.afterNodeId)),
    )
    .addCase(removeNode, (state, action) =>
      editWith(state, (c) => edits.removeNode(c, action.payload), { prune: true }),
    )
    .addCase(moveLayer, (state, action) => {
      const { sceneId, layerId, direction } = action.payload;
      return editWith(state, (c) => edits.moveLayer(c, sceneId, layerId, direction));
    })
    .addCase(moveNode, (state, action) =>
      editWith(state, (c) => edits.moveNode(c, action.payload.nodeId, action.payload.direction)),
    )
    .addCase(updateNode, (state, action) =>
      editWith(state, (c) => edits.updateNode(c, action.payload), { prune: true }),
    )
    .addCase(setSelectedNode, (state, action) => {
      state.selectedNode = action.payload;
    })
    .addCase(addLayer, (state, action) => editWith(state, (c) => edits.addLayer(c, action.payload)))
    .addCase(removeLayer, (state, action) => {
      const { sceneId, layerId } = action.payload;
      return editWith(state, (c) => edits.removeLayer(c, sceneId, layerId), { prune: true });
    })
    .addCase(updateLayerParam, (state, action) => {
      const { sceneId, layerId, path, value } = action.payload;
      return editWith(state, (c) => edits.setLayerParam(c, sceneId, layerId, path, value), {
        kind: 'engine',
      });
    })
    .addCase(updateLayer, (state, action) => {
      const { layer, layerId } = action.payload;
      return editWith(state, (c) => edits.replaceLayer(c, layer.sceneId, layerId, layer));
    })
    .addCase(updateLayerByProcess, (state, action) => {
      const { layer, layerId } = action.payload;
      return editWith(state, (c) => edits.replaceLayer(c, layer.sceneId, layerId, layer), {
        kind: 'process',
      });
    })
    .addCase(setSelectedLayer, (state, action) => {
      state.selectedLayer = action.payload;
    })
    .addCase(updateTransition, (state, action) => {
      const { nodeId, transition } = action.payload;
      return editWith(state, (c) => edits.updateTransition(c, nodeId, transition));
    })
    .addCase(undo, (state) => stepHistory(state, -1))
    .addCase(redo, (state) => stepHistory(state, 1))
    .addCase(setPlayingStatus, (state, action) => {
      state.playing = action.payload;
    })
    .addCase(setReplayCurrentNode, (state, action) => {
      state.replayCurrentNode = action.payload;
    });
});

/** No composition: nothing to select, undo or preview (the preview that showed it goes away). */
function removed(state: CompositionState): CompositionState {
  if (!state.composition) return state;
  return {
    ...state,
    composition: null,
    selectedNode: null,
    selectedLayer: null,
    compositionChangedByRenderingEngine: false,
    renderingEngineReady: false,
    playing: false,
    compositionLoaded: false,
    ...startHistory(null),
  };
}
