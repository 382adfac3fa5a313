// Catalog material is copied before it goes into the store: the store freezes what it holds,
// and the same cached catalog document is used again for the next composition or scene.
import { BLANK_LAYER_SRC, TMP_LAYER_ID } from '../composition/constants';
import { deepCopy } from '../composition/deepCopy';
import { createIdSuffix, createShortId, type RandomSource } from '../composition/ids';
import { toCamelCase } from '../../ui/helpers/toCamelCase';
import type {
  Composition,
  CompositionNode,
  Layer,
  NodeTransition,
  Scene,
} from '../composition/types';

export type IdSource = () => string;

/** The transition of a scene added in the editor. */
export const ADDED_SCENE_TRANSITION: NodeTransition = {
  type: 'fade',
  frames: { value: 10 },
  params: null,
};

/** A copy of `composition` in which every node without an id has a fresh, unused one. */
export function withNodeIds(composition: Composition, generateId: IdSource = createShortId) {
  const copy = deepCopy(composition);
  const taken = new Set(copy.nodes.map((node) => node.id).filter(Boolean));
  for (const node of copy.nodes) {
    if (node.id) continue;
    // The generator is random; a repeat within one composition would merge two nodes.
    let id = generateId();
    for (let attempt = 1; !id || taken.has(id); attempt += 1) {
      id = attempt < 20 ? generateId() : `${generateId()}${attempt}`;
    }
    taken.add(id);
    node.id = id;
  }
  return copy;
}

/** Points a mask at the new id of the layer it named, when that layer was copied with it. */
function remask(layer: Layer, newIds: Map<string, string>): Layer {
  const mask = layer.visual?.mask;
  const target = mask === undefined ? undefined : newIds.get(mask);
  return target === undefined ? layer : { ...layer, visual: { ...layer.visual, mask: target } };
}

/**
 * A node that plays a copy of `scene`: the scene and its layers get their ids followed by one
 * shared suffix, so the same catalog scene can stand in a composition more than once.
 */
export function copySceneNode(scene: Scene, random: RandomSource): CompositionNode {
  const suffix = createIdSuffix(random);
  const sceneId = `${scene.id}${suffix}`;
  const copy = deepCopy(scene);
  const layers = copy.layers ?? [];
  const newIds = new Map(layers.map((layer) => [layer.id, `${layer.id}${suffix}`]));
  return {
    id: `NODE__${sceneId}`,
    scene: {
      ...copy,
      id: sceneId,
      layers: layers.map((layer) =>
        remask({ ...layer, id: `${layer.id}${suffix}`, sceneId }, newIds),
      ),
    },
    transition: deepCopy(ADDED_SCENE_TRANSITION),
  };
}

/** Copies of layers for `sceneId`, each with a fresh id; masks among them follow the new ids. */
export function copyAddedLayers(
  layers: readonly Layer[],
  sceneId: string,
  random: RandomSource,
): Layer[] {
  const copies = layers.map((layer) => {
    const id =
      layer.id === TMP_LAYER_ID
        ? TMP_LAYER_ID
        : `${toCamelCase(layer.name ?? '')}${createIdSuffix(random)}`;
    return { ...deepCopy(layer), id, sceneId };
  });
  const newIds = new Map<string, string>();
  layers.forEach((layer, index) => {
    const copy = copies[index];
    if (copy && !newIds.has(layer.id)) newIds.set(layer.id, copy.id);
  });
  return copies.map((copy) => remask(copy, newIds));
}

/** A picture, a video or a shape: what takes the place of a blank placeholder. */
export function bearsFootage(layer: Layer): boolean {
  if (layer.type === 'footage' || layer.type === 'shape') return true;
  if (layer.type !== 'element') return false;
  return Object.values(layer.visual?.element?.params ?? {}).some(
    (param) => param?.type === 'footage',
  );
}

export function findBlankPlaceholder(scene: Scene | null | undefined): Layer | undefined {
  return scene?.layers?.find(
    (layer) => layer.type === 'footage' && layer.visual?.content?.source?.url === BLANK_LAYER_SRC,
  );
}
