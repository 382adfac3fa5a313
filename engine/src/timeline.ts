import { countCompositionFrames, countSceneFrames } from '../../src/editor/composition';
import type { Composition, Layer, NodeTransition, Scene } from '../../src/editor/composition';

export type VisibleScene = {
  scene: Scene;
  /** Frame inside the scene. */
  localFrame: number;
  /** Frames the scene shows for. */
  length: number;
  /** How far the scene has faded in over the one before it, 0 to 1. */
  alpha: number;
  /** Transition that brings this scene in; fades are all we draw, so any type fades. */
  transition: NodeTransition | null;
};

export type Timeline = {
  totalFrames: number;
  sceneAt: (frame: number) => VisibleScene[];
};

/** Scene placement on the composition's frames, computed once per composition. */
export function buildTimeline(composition: Composition): Timeline {
  const timing = countCompositionFrames(composition);
  const spans = timing.scenes.map((entry, index) => {
    const node = composition.nodes[index];
    const scene = node?.scene as Scene;
    return {
      scene,
      start: entry.start,
      end: entry.start + countSceneFrames(scene),
      transition: index > 0 ? (composition.nodes[index - 1]?.transition ?? null) : null,
    };
  });
  return {
    totalFrames: timing.frames,
    sceneAt(frame) {
      const visible: VisibleScene[] = [];
      spans.forEach((span, index) => {
        if (frame < span.start || frame >= span.end) return;
        const before = index > 0 ? spans[index - 1] : undefined;
        const overlap = before ? before.end - span.start : 0;
        const alpha = overlap > 0 && before ? Math.min(1, (frame - span.start) / overlap) : 1;
        visible.push({
          scene: span.scene,
          localFrame: frame - span.start,
          length: span.end - span.start,
          alpha,
          transition: span.transition,
        });
      });
      // Past the last scene's end (a seek to the very end) keep its last picture.
      if (visible.length === 0 && spans.length > 0) {
        const last = spans[spans.length - 1];
        if (last && frame >= last.end && last.end > last.start) {
          visible.push({
            scene: last.scene,
            localFrame: last.end - last.start - 1,
            length: last.end - last.start,
            alpha: 1,
            transition: null,
          });
        }
      }
      return visible;
    },
  };
}

/**
 * Frames a layer shows for, counted from its scene's start: its length as the scene arithmetic
 * counts it (a scene of this one layer). A layer without a length shows for the whole scene.
 */
export function layerDuration(layer: Layer): number | undefined {
  const length = countSceneFrames({ id: layer.sceneId, layers: [layer] });
  return length > 0 ? length : undefined;
}

export function isLayerVisibleAt(layer: Layer, localFrame: number): boolean {
  const duration = layerDuration(layer);
  return localFrame >= 0 && (duration === undefined || localFrame < duration);
}
