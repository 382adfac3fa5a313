import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import * as edits from './compositionEdits';
import { deepFreeze } from './deepFreeze';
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
  s: CompositionState,
  edit: (composition: Composition) => Composition,
  { kind = 'edit', prune = false }: { kind?: ChangeKind; prune?: boolean } = {},
): CompositionState {
  if (!s.composition) return s;
  const next = commit(s, edit(s.composition), kind);
  return prune && next !== s ? withSelectionKept(next) : next;
}

function stepHistory(s: CompositionState, step: -1 | 1): CompositionState {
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

type CompositionCase = (state: CompositionState, action: UnknownAction) => CompositionState;

/**
 * One case of the reducer. With `record`, an action whose payload is not a record (a sender
 * outside the typed creators) changes nothing rather than throwing inside the store.
 */
function on<Creator extends ((...args: never[]) => UnknownAction) & { type: string }>(
  creator: Creator,
  handle: (state: CompositionState, action: ReturnType<Creator>) => CompositionState,
  { record = false }: { record?: boolean } = {},
): [string, CompositionCase] {
  const run = handle as CompositionCase;
  return [
    creator.type,
    record ? (s, action) => (isRecord(action.payload) ? run(s, action) : s) : run,
  ];
}

const RECORD = { record: true };

/** The state with one field set; the same state when it already holds that value. */
function withField<K extends keyof CompositionState>(
  state: CompositionState,
  key: K,
  value: CompositionState[K],
): CompositionState {
  return Object.is(state[key], value) ? state : { ...state, [key]: value };
}

const CASES = new Map<string, CompositionCase>([
  on(renderingEngineReady, (s) => withField(s, 'renderingEngineReady', true)),
  // The composition and its aspect stay: the render screen exports it right after.
  on(resetPreview, (s) => withField(s, 'renderingEngineReady', false)),
  on(setCompositionLoaded, (s, { payload }) => withField(s, 'compositionLoaded', payload)),
  on(
    setAspectRatio,
    (s, { payload: { aspectRatio } }) =>
      aspectRatio === null || isAspectRatio(aspectRatio)
        ? withField(s, 'aspectRatio', aspectRatio)
        : s,
    RECORD,
  ),
  on(setSelectedNode, (s, { payload }) => withField(s, 'selectedNode', payload)),
  on(setSelectedLayer, (s, { payload }) => withField(s, 'selectedLayer', payload)),
  on(setPlayingStatus, (s, { payload }) => withField(s, 'playing', payload)),
  on(setReplayCurrentNode, (s, { payload }) => withField(s, 'replayCurrentNode', payload)),
  on(
    initializeComposition,
    (s, { payload }) => {
      const composition = payload.composition;
      if (!isComposition(composition)) return s;
      return {
        ...s,
        composition,
        aspectRatio: payload.aspectRatio,
        selectedNode: composition.nodes[0]?.id ?? null,
        // A layer id left from the last composition could match a layer of this one.
        selectedLayer: null,
        compositionChangedByRenderingEngine: false,
        ...startHistory(composition),
      };
    },
    RECORD,
  ),
  on(
    setComposition,
    (s, { payload: { composition, aspectRatio } }) => {
      if (composition === null) return removed(s);
      if (!isComposition(composition)) return s;
      // A replacement of the whole composition, undoable like any other edit.
      const committed = commit(s, composition);
      const next = committed === s ? s : withSelectionKept(committed);
      return aspectRatio === undefined || next.aspectRatio === aspectRatio
        ? next
        : { ...next, aspectRatio };
    },
    RECORD,
  ),
  on(removeComposition, (s) => removed(s)),
  on(rehydrateComposition, (s, { payload: stored }) => {
    if (!isRecord(stored) || !(stored.composition === null || isComposition(stored.composition)))
      return s;
    const composition = stored.composition;
    return withSelectionKept({
      ...s,
      composition,
      aspectRatio: isAspectRatio(stored.aspectRatio) ? stored.aspectRatio : s.aspectRatio,
      selectedNode: typeof stored.selectedNode === 'string' ? stored.selectedNode : null,
      selectedLayer: typeof stored.selectedLayer === 'string' ? stored.selectedLayer : null,
      compositionChangedByRenderingEngine: false,
      ...startHistory(composition),
    });
  }),
  on(
    addNode,
    (s, { payload }) =>
      isRecord(payload.node)
        ? editWith(s, (c) => edits.addNode(c, payload.node, payload.afterNodeId))
        : s,
    RECORD,
  ),
  on(removeNode, (s, { payload }) =>
    editWith(s, (c) => edits.removeNode(c, payload), { prune: true }),
  ),
  on(
    moveLayer,
    (s, { payload: { sceneId, layerId, direction } }) =>
      editWith(s, (c) => edits.moveLayer(c, sceneId, layerId, direction)),
    RECORD,
  ),
  on(
    moveNode,
    (s, { payload }) => editWith(s, (c) => edits.moveNode(c, payload.nodeId, payload.direction)),
    RECORD,
  ),
  on(
    updateNode,
    (s, { payload }) => editWith(s, (c) => edits.updateNode(c, payload), { prune: true }),
    RECORD,
  ),
  on(addLayer, (s, { payload }) => editWith(s, (c) => edits.addLayer(c, payload)), RECORD),
  on(
    removeLayer,
    (s, { payload: { sceneId, layerId } }) =>
      editWith(s, (c) => edits.removeLayer(c, sceneId, layerId), { prune: true }),
    RECORD,
  ),
  on(
    updateLayerParam,
    (s, { payload: { sceneId, layerId, path, value } }) =>
      editWith(s, (c) => edits.setLayerParam(c, sceneId, layerId, path, value), { kind: 'engine' }),
    RECORD,
  ),
  on(
    updateLayer,
    (s, { payload: { layer, layerId } }) =>
      isRecord(layer)
        ? editWith(s, (c) => edits.replaceLayer(c, layer.sceneId, layerId, layer))
        : s,
    RECORD,
  ),
  on(
    updateLayerByProcess,
    (s, { payload: { layer, layerId } }) =>
      isRecord(layer)
        ? editWith(s, (c) => edits.replaceLayer(c, layer.sceneId, layerId, layer), {
            kind: 'process',
          })
        : s,
    RECORD,
  ),
  on(
    updateTransition,
    (s, { payload: { nodeId, transition } }) =>
      editWith(s, (c) => edits.updateTransition(c, nodeId, transition)),
    RECORD,
  ),
  on(undo, (s) => stepHistory(s, -1)),
  on(redo, (s) => stepHistory(s, 1)),
]);

/**
 * A plain reducer rather than a draft-based one: walking a draft wraps every node it passes in a
 * proxy, and finalising walks every node again to freeze it, so an edit would cost more the more
 * scenes there are. The edits copy only the path to the change, share the rest and freeze what
 * they make, so the held records are frozen as they would be under a draft-based reducer.
 */
export function compositionReducer(
  state: CompositionState = COMPOSITION_DEFAULT_STATE,
  action: UnknownAction,
): CompositionState {
  const handle = CASES.get(action.type);
  const next = handle ? handle(state, action) : state;
  if (next === state) return state;
  // The edits froze what they made; a composition given whole is frozen here, once.
  deepFreeze(next.composition);
  Object.freeze(next.history);
  return Object.freeze(next);
}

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
