import { createReducer } from '@reduxjs/toolkit';

import type { AspectRatio, Composition } from './types';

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
  history: Composition[];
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

export const compositionReducer = createReducer(COMPOSITION_DEFAULT_STATE, () => {});
