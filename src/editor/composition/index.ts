// The model the engine page shares with the app: records, frame arithmetic, preview copy.
// Nothing here may import React Native.
export * from './types';
export * from './constants';
export { countSceneFrames, countCompositionFrames } from './timing';
export type { CompositionTiming, SceneTiming } from './timing';
export { getEnginePreviewCompatibleComposition } from './previewComposition';
export { getLayerSourceParams } from './layerSource';
export type { LayerSourceParams } from './layerSource';
