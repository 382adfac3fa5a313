import {
  countCompositionFrames,
  countSceneFrames,
  type CompositionTiming,
} from '../composition/timing';
import type { Composition } from '../composition/types';

export type FrameRange = { frameStart: number; frameEnd: number };

/**
 * The frames the preview loops: the selected node's scene, or the whole video. A scene is
 * looped to its own end, overlap included, so the last frames of the video can be previewed.
 */
export function previewFrameRange(
  composition: Composition | null,
  selectedNodeId: string | null,
): FrameRange {
  if (!composition) return { frameStart: 0, frameEnd: 0 };
  const timing = countCompositionFrames(composition);
  const node = selectedNodeId
    ? composition.nodes.find((candidate) => candidate.id === selectedNodeId)
    : undefined;
  const entry = node ? timing.scenes.find((scene) => scene.id === node.scene.id) : undefined;
  if (node && entry) {
    return { frameStart: entry.start, frameEnd: entry.start + countSceneFrames(node.scene) };
  }
  return { frameStart: 0, frameEnd: timing.frames };
}

const seekInto = (timing: CompositionTiming, index: number) => {
  const entry = timing.scenes[index];
  return entry ? entry.start + 1.2 * entry.initialTransitionFrames : null;
};

/** Frame the "previous" control seeks to, or null when it does nothing. */
export function previousSceneFrame(timing: CompositionTiming, selectedNodeId: string | null) {
  if (!selectedNodeId) return null;
  const index = timing.scenes.findIndex((scene) => scene.nodeId === selectedNodeId);
  if (index === -1) return null;
  if (index === 0) return 0;
  return seekInto(timing, index - 1);
}

/** Whether the selected node is the last scene (the "next" control then does nothing). */
export function isLastScene(timing: CompositionTiming, selectedNodeId: string | null) {
  const index = timing.scenes.findIndex((scene) => scene.nodeId === selectedNodeId);
  return index === timing.scenes.length - 1;
}

/** Frame the "next" control seeks to, or null at the last scene. */
export function nextSceneFrame(timing: CompositionTiming, selectedNodeId: string | null) {
  if (isLastScene(timing, selectedNodeId)) return null;
  const index = timing.scenes.findIndex((scene) => scene.nodeId === selectedNodeId);
  return seekInto(timing, index + 1);
}
