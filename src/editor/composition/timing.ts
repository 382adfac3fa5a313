import { DEFAULT_TRANSITION_FRAMES } from './constants';
import type { Composition, CompositionNode, Layer, Scene } from './types';

export type SceneTiming = {
  /** The scene's id. */
  id: string;
  nodeId: string;
  /** Frames this node adds to the total. */
  frames: number;
  /** Stored transition length of the node before; 0 for the first node or when none is stored. */
  initialTransitionFrames: number;
  /** Frame at which the scene starts. */
  start: number;
};

export type CompositionTiming = {
  frames: number;
  start: 0;
  scenes: SceneTiming[];
};

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** end − start, or undefined when there is no end to count to. */
function span(frames: { start?: unknown; end?: unknown } | undefined): number | undefined {
  if (!frames || !isNumber(frames.end)) return undefined;
  return frames.end - (isNumber(frames.start) ? frames.start : 0);
}

function countLayerFrames(layer: Layer): number | undefined {
  const visual = layer.visual;
  if (layer.type === 'element') {
    // Only footage parameters give an element a length; anything else counts 0.
    let longest = 0;
    for (const param of Object.values(visual?.element?.params ?? {})) {
      if (param?.type !== 'footage') continue;
      const length = span(param.value?.frames);
      if (length !== undefined && length > longest) longest = length;
    }
    return longest;
  }
  if (layer.type === 'footage') return span(visual?.content?.frames);
  const value = visual?.content?.frames?.value;
  return isNumber(value) ? value : 0;
}

/** A scene's length in frames: its longest layer; 0 when none has a length. */
export function countSceneFrames(scene: Scene): number {
  let longest = 0;
  for (const layer of scene.layers ?? []) {
    const length = countLayerFrames(layer);
    if (length !== undefined && length > longest) longest = length;
  }
  return longest;
}

function storedTransitionFrames(node: CompositionNode | undefined): number | undefined {
  const value = node?.transition?.frames?.value;
  return isNumber(value) ? value : undefined;
}

/**
 * Where each scene starts and how many frames it adds. Each scene overlaps the end of the one
 * before by that node's transition length (15 when none is stored).
 */
export function countCompositionFrames(composition: Composition): CompositionTiming {
  const scenes: SceneTiming[] = [];
  let total = 0;
  composition.nodes.forEach((node, index) => {
    const before = index === 0 ? undefined : composition.nodes[index - 1];
    const stored = storedTransitionFrames(before);
    const overlap = index === 0 ? 0 : (stored ?? DEFAULT_TRANSITION_FRAMES);
    // An overlap cannot reach back before frame 0, and a scene shorter than its overlap adds
    // nothing rather than taking frames away: otherwise ranges end before they start.
    const reach = Math.min(overlap, total);
    const frames = Math.max(0, countSceneFrames(node.scene) - reach);
    scenes.push({
      id: node.scene.id,
      nodeId: node.id,
      frames,
      initialTransitionFrames: stored ?? 0,
      start: total - reach,
    });
    total += frames;
  });
  return { frames: total, start: 0, scenes };
}
