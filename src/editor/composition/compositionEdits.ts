// Immutable edits of a composition. Each returns the composition it was given when nothing
// changes, and otherwise copies only the path to the change: untouched nodes, scenes and
// layers stay the same objects, so an edit costs the same however many scenes there are.
// What an edit makes is frozen as it is made (`freeze`, and `deepFreeze` for what it was
// given), so freezing never has to walk the untouched parts.
import { OVERLAY_SCENE_ID } from './constants';
import { deepFreeze } from './deepFreeze';
import type { Composition, CompositionNode, Layer, NodeTransition } from './types';

export type LayerMoveDirection = 'FRONT' | 'BACK';
export type NodeMoveDirection = 'PREVIOUS' | 'NEXT';
export type LayerParamPath = string | readonly (string | number)[];

type LayerListEdit = (layers: Layer[]) => Layer[];

const freeze = Object.freeze as <T>(value: T) => T;

/** Applies `edit` to the overlays ("overlay") or to the layers of the first scene with that id. */
export function editLayerList(
  composition: Composition,
  sceneId: string,
  edit: LayerListEdit,
): Composition {
  if (typeof sceneId !== 'string') return composition;
  if (sceneId === OVERLAY_SCENE_ID) {
    const overlays = composition.overlays ?? [];
    const next = edit(overlays);
    return next === overlays ? composition : freeze({ ...composition, overlays: next });
  }
  const index = composition.nodes.findIndex((node) => node.scene?.id === sceneId);
  const node = composition.nodes[index];
  if (!node) return composition;
  const layers = node.scene.layers ?? [];
  const next = edit(layers);
  if (next === layers) return composition;
  const nodes = composition.nodes.slice();
  nodes[index] = freeze({ ...node, scene: freeze({ ...node.scene, layers: next }) });
  return freeze({ ...composition, nodes: freeze(nodes) });
}

/** Applies `edit` to the first layer with that id; the list itself when there is none. */
function editFirstLayer(layers: Layer[], layerId: string, edit: (layer: Layer) => Layer): Layer[] {
  const index = layers.findIndex((layer) => layer.id === layerId);
  const layer = layers[index];
  if (!layer) return layers;
  const next = edit(layer);
  if (next === layer) return layers;
  const copy = layers.slice();
  copy[index] = next;
  return freeze(copy);
}

export function addLayer(composition: Composition, layer: Layer): Composition {
  // The end of a list is its front: the engine draws the list in order.
  return editLayerList(composition, layer.sceneId, (layers) =>
    freeze([...layers, deepFreeze(layer)]),
  );
}

export function removeLayer(composition: Composition, sceneId: string, layerId: string) {
  return editLayerList(composition, sceneId, (layers) => {
    const index = layers.findIndex((layer) => layer.id === layerId);
    return index === -1 ? layers : freeze([...layers.slice(0, index), ...layers.slice(index + 1)]);
  });
}

export function replaceLayer(
  composition: Composition,
  sceneId: string,
  layerId: string,
  layer: Layer,
): Composition {
  return editLayerList(composition, sceneId, (layers) =>
    editFirstLayer(layers, layerId, () => deepFreeze(layer)),
  );
}

export function moveLayer(
  composition: Composition,
  sceneId: string,
  layerId: string,
  direction: LayerMoveDirection,
): Composition {
  return editLayerList(composition, sceneId, (layers) => {
    const index = layers.findIndex((layer) => layer.id === layerId);
    const layer = layers[index];
    if (!layer) return layers;
    const target = direction === 'FRONT' ? layers.length - 1 : 0;
    if (index === target || (direction !== 'FRONT' && direction !== 'BACK')) return layers;
    const rest = [...layers.slice(0, index), ...layers.slice(index + 1)];
    return freeze(direction === 'FRONT' ? [...rest, layer] : [layer, ...rest]);
  });
}

const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/** "visual.position.value" or a list of keys; numeric keys index lists. Null when unusable. */
export function parseLayerParamPath(path: LayerParamPath): string[] | null {
  const keys: unknown[] =
    typeof path === 'string' ? path.split('.') : Array.isArray(path) ? path : [];
  const usable = keys.every(
    (key) =>
      (typeof key === 'number' || (typeof key === 'string' && key !== '')) &&
      !UNSAFE_KEYS.has(String(key)),
  );
  return usable && keys.length > 0 ? keys.map(String) : null;
}

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return value !== null && typeof value === 'object';
}

/** Sets `value` at `keys` inside `target`, copying the records on the way. */
function setAt(target: unknown, keys: string[], value: unknown): unknown {
  const [key, ...rest] = keys;
  if (key === undefined) return deepFreeze(value);
  // A missing record on the way is made; a plain value on the way is not overwritten.
  const container = target === undefined ? {} : target;
  if (!isContainer(container)) return target;
  if (Array.isArray(container) && !/^\d+$/.test(key)) return target;
  const current = Object.prototype.hasOwnProperty.call(container, key)
    ? (container as Record<string, unknown>)[key]
    : undefined;
  const next = setAt(current, rest, value);
  if (Object.is(next, current) && target !== undefined) return target;
  if (Array.isArray(container)) {
    const copy = container.slice();
    copy[Number(key)] = next;
    return freeze(copy);
  }
  return freeze({ ...container, [key]: next });
}

export function setLayerParam(
  composition: Composition,
  sceneId: string,
  layerId: string,
  path: LayerParamPath,
  value: unknown,
): Composition {
  const keys = parseLayerParamPath(path);
  if (!keys) return composition;
  return editLayerList(composition, sceneId, (layers) =>
    editFirstLayer(layers, layerId, (layer) => setAt(layer, keys, value) as Layer),
  );
}

function editNode(
  composition: Composition,
  nodeId: string,
  edit: (node: CompositionNode) => CompositionNode,
): Composition {
  const index = composition.nodes.findIndex((node) => node.id === nodeId);
  const node = composition.nodes[index];
  if (!node) return composition;
  const next = edit(node);
  if (next === node) return composition;
  const nodes = composition.nodes.slice();
  nodes[index] = next;
  return freeze({ ...composition, nodes: freeze(nodes) });
}

/** Inserts after `afterNodeId` when it names a node; otherwise the node plays last. */
export function addNode(
  composition: Composition,
  node: CompositionNode,
  afterNodeId?: string | null,
): Composition {
  const after =
    afterNodeId == null ? -1 : composition.nodes.findIndex((each) => each.id === afterNodeId);
  const added = deepFreeze(node);
  const nodes =
    after === -1
      ? [...composition.nodes, added]
      : [...composition.nodes.slice(0, after + 1), added, ...composition.nodes.slice(after + 1)];
  return freeze({ ...composition, nodes: freeze(nodes) });
}

export function removeNode(composition: Composition, nodeId: string): Composition {
  const nodes = composition.nodes.filter((node) => node.id !== nodeId);
  return nodes.length === composition.nodes.length
    ? composition
    : freeze({ ...composition, nodes: freeze(nodes) });
}

/** One place earlier or later in playing order; a node at that end stays. */
export function moveNode(
  composition: Composition,
  nodeId: string,
  direction: NodeMoveDirection,
): Composition {
  const index = composition.nodes.findIndex((node) => node.id === nodeId);
  const step = direction === 'PREVIOUS' ? -1 : direction === 'NEXT' ? 1 : 0;
  const node = composition.nodes[index];
  const other = composition.nodes[index + step];
  if (!node || !other || step === 0) return composition;
  const nodes = composition.nodes.slice();
  nodes[index] = other;
  nodes[index + step] = node;
  return freeze({ ...composition, nodes: freeze(nodes) });
}

export function updateNode(composition: Composition, node: CompositionNode): Composition {
  return editNode(composition, node.id, () => deepFreeze(node));
}

export function updateTransition(
  composition: Composition,
  nodeId: string,
  transition: NodeTransition | null,
): Composition {
  return editNode(composition, nodeId, (node) =>
    node.transition === transition ? node : freeze({ ...node, transition: deepFreeze(transition) }),
  );
}

export function hasNode(composition: Composition | null, nodeId: string): boolean {
  return !!composition?.nodes.some((node) => node.id === nodeId);
}

export function hasLayer(composition: Composition | null, layerId: string): boolean {
  if (!composition) return false;
  return (
    (composition.overlays ?? []).some((layer) => layer.id === layerId) ||
    composition.nodes.some((node) => (node.scene?.layers ?? []).some((l) => l.id === layerId))
  );
}
