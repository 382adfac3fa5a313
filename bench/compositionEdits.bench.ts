// Prints what "UPDATE_LAYER" costs as a composition grows. An edit copies only the path to the
// layer it changes, so the figures for 10 and 100 scenes should be close.
// Run: npx jest --testMatch '<rootDir>/bench/**/*.bench.ts' --testPathIgnorePatterns /node_modules/
import { performance } from 'node:perf_hooks';

import {
  COMPOSITION_DEFAULT_STATE,
  compositionReducer,
  initializeComposition,
  updateLayer,
  type CompositionState,
} from '../src/editor/composition/compositionSlice';
import type { Composition, Layer } from '../src/editor/composition/types';

const LAYERS_PER_SCENE = 30;
const EDITS = 1000;
const ROUNDS = 15;

function layer(sceneId: string, index: number): Layer {
  return {
    id: `layer${index}`,
    name: `Layer ${index}`,
    type: 'text',
    sceneId,
    visual: {
      position: { locked: false, value: { x: index, y: index } },
      content: { text: { value: `Text ${index}` }, frames: { value: 48 } },
      animation: { value: [{ delay: 0, duration: 12, value: { alpha: 1 } }] },
    },
  };
}

function buildComposition(scenes: number): Composition {
  return {
    size: { width: 1080, height: 1920 },
    overlays: [],
    nodes: Array.from({ length: scenes }, (_, s) => ({
      id: `node${s}`,
      scene: {
        id: `scene${s}`,
        layers: Array.from({ length: LAYERS_PER_SCENE }, (_, l) => layer(`scene${s}`, l)),
      },
      transition: { type: 'fade', frames: { value: 10 }, params: null },
    })),
  };
}

/** Milliseconds for EDITS edits spread over the scenes and layers. */
function timeEdits(scenes: number): number {
  let state: CompositionState = compositionReducer(
    COMPOSITION_DEFAULT_STATE,
    initializeComposition(buildComposition(scenes), '9:16'),
  );
  const edits = Array.from({ length: EDITS }, (_, i) => {
    const sceneId = `scene${(i * 7) % scenes}`;
    const target = layer(sceneId, i % LAYERS_PER_SCENE);
    return updateLayer({
      ...target,
      visual: { ...target.visual, position: { value: { x: i, y: i } } },
    });
  });
  const started = performance.now();
  for (const action of edits) state = compositionReducer(state, action);
  return performance.now() - started;
}

it(`prints the time of ${EDITS} "UPDATE_LAYER" edits`, () => {
  // The sizes take turns within each round, and the fastest round of each counts: jest runs the
  // benches side by side, so a slow round mostly measures the neighbour.
  const sizes = [10, 100];
  const best = sizes.map(() => Infinity);
  for (let round = 0; round < ROUNDS; round += 1) {
    sizes.forEach((scenes, index) => {
      best[index] = Math.min(best[index] ?? Infinity, timeEdits(scenes));
    });
  }
  const rows = sizes.map((scenes, index) => {
    const ms = best[index] ?? 0;
    return `${String(scenes).padStart(4)} scenes × ${LAYERS_PER_SCENE} layers: ${ms.toFixed(1).padStart(7)} ms for ${EDITS} edits (${((ms / EDITS) * 1000).toFixed(1)} µs each, fastest of ${ROUNDS})`;
  });
  console.log(`"UPDATE_LAYER" edits\n${rows.join('\n')}`);
});
