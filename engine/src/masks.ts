import type { Layer } from '../../src/editor/composition';

/** Which layers of one scene (or of the overlays) mask which, and which only serve as masks. */
export type MaskPlan = {
  maskOf: Map<Layer, Layer>;
  /** Layers that mask another one: they are drawn only through it, never on their own. */
  masks: Set<Layer>;
};

const plans = new WeakMap<readonly Layer[], MaskPlan>();

function maskId(layer: Layer): string | undefined {
  const id = layer.visual?.mask;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * A layer's mask counts when it names another layer of the same list whose own chain of masks
 * does not lead back to the layer; anything else draws the layer unmasked.
 */
export function planMasks(layers: readonly Layer[]): MaskPlan {
  const cached = plans.get(layers);
  if (cached) return cached;
  const byId = new Map<string, Layer>();
  for (const layer of layers) {
    if (typeof layer === 'object' && layer !== null && !byId.has(layer.id))
      byId.set(layer.id, layer);
  }
  const target = (layer: Layer) => {
    const id = maskId(layer);
    return id === undefined ? undefined : byId.get(id);
  };
  const plan: MaskPlan = { maskOf: new Map(), masks: new Set() };
  for (const layer of layers) {
    if (typeof layer !== 'object' || layer === null) continue;
    const mask = target(layer);
    if (!mask || mask === layer) continue;
    const seen = new Set<Layer>([mask]);
    let next = target(mask);
    while (next && next !== layer && !seen.has(next)) {
      seen.add(next);
      next = target(next);
    }
    if (next === layer) continue;
    plan.maskOf.set(layer, mask);
    plan.masks.add(mask);
  }
  plans.set(layers, plan);
  return plan;
}
