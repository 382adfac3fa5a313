import type { Layer } from '../../src/editor/composition';
import { easingFor } from './animation';

/** What a layer's effect chain does to it at one frame. */
export type LayerEffects = {
  /** Content scale about the box centre; the content stays inside the box while it is not 1. */
  zoom: number;
  /** Blur radii in composition pixels, in chain order. */
  blurs: number[];
};

export const NO_EFFECTS: Readonly<LayerEffects> = { zoom: 1, blurs: [] };

export const KEN_BURNS_ZOOM = 1.2;
export const BLUR_RADIUS = 8;
const MAX_ZOOM = 10;
const MAX_BLUR = 100;

type Params = Record<string, unknown>;

function paramValue(params: Params, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(params, key)) return undefined;
  const param = params[key];
  return typeof param === 'object' && param !== null ? (param as Params).value : undefined;
}

/** The first of `keys` whose parameter holds a finite number. */
function numberParam(params: Params, keys: readonly string[]): number | undefined {
  for (const key of keys) {
    const value = paramValue(params, key);
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return undefined;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Effects of the chain in order; unknown types and malformed entries are skipped.
 * `progress` is how far the layer is through its time on screen, 0 to 1.
 */
export function effectsAt(layer: Layer, progress: number): LayerEffects {
  const chain = layer.visual?.vfxChain?.value;
  if (!Array.isArray(chain) || chain.length === 0) return NO_EFFECTS;
  const effects: LayerEffects = { zoom: 1, blurs: [] };
  for (const effect of chain as unknown[]) {
    if (typeof effect !== 'object' || effect === null) continue;
    const { type, params: raw } = effect as { type?: unknown; params?: unknown };
    const params: Params = typeof raw === 'object' && raw !== null ? (raw as Params) : {};
    if (type === 'kenBurns') {
      const target = clamp(
        numberParam(params, ['zoom', 'scale', 'endScale']) ?? KEN_BURNS_ZOOM,
        1 / MAX_ZOOM,
        MAX_ZOOM,
      );
      const t = easingFor(paramValue(params, 'easing'))(clamp(progress, 0, 1));
      const direction = paramValue(params, 'direction');
      const out = typeof direction === 'string' && /out$/i.test(direction);
      effects.zoom *= out ? target + (1 - target) * t : 1 + (target - 1) * t;
    } else if (type === 'blur') {
      const radius = clamp(
        numberParam(params, ['radius', 'amount', 'intensity', 'blur']) ?? BLUR_RADIUS,
        0,
        MAX_BLUR,
      );
      if (radius > 0) effects.blurs.push(radius);
    }
  }
  return effects;
}

/** A canvas filter made only of numbers we checked, in device pixels. */
export function blurFilter(blurs: readonly number[], scale: number): string {
  if (blurs.length === 0) return 'none';
  return blurs.map((radius) => `blur(${(radius * scale).toFixed(2)}px)`).join(' ');
}

/** How far, in composition pixels, a blur can carry ink past what is drawn. */
export function blurReach(blurs: readonly number[]): number {
  return blurs.reduce((sum, radius) => sum + radius * 3, 0);
}
