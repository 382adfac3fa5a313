import type { Composition, CompositionNode } from '../composition/types';

/** How the app and the engine name a layer: its scene id, "-", its id. */
export function layerReference(layer: { sceneId: string; id: string }): string {
  return `${layer.sceneId}-${layer.id}`;
}

export type ResolvedReference = { sceneId: string; layerId: string; node: CompositionNode | null };

/**
 * Reads a reference the engine reports. Scene ids may hold "--" (an escaped dash), so those
 * pairs are set aside before splitting at single dashes; such a scene is then found by the
 * `sceneId` its layers carry rather than by the scene's own id.
 */
export function resolveLayerReference(
  reference: string,
  composition: Composition,
): ResolvedReference {
  const escaped = reference.includes('--');
  const pieces = (escaped ? reference.replace(/--/g, '%%') : reference)
    .split('-')
    .map((piece) => (escaped ? piece.replace(/%%/g, '--') : piece));
  const sceneId = pieces[0] ?? '';
  const layerId = pieces[1] ?? '';
  const node =
    composition.nodes.find((candidate) =>
      escaped
        ? (candidate.scene.layers ?? []).some((layer) => layer.sceneId === sceneId)
        : candidate.scene.id === sceneId,
    ) ?? null;
  return { sceneId, layerId, node };
}
