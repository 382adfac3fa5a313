import type { AnimationStep, Layer } from '../../src/editor/composition';

/** What the animation steps add to a layer at one frame. */
export type AnimatedState = {
  alpha: number;
  /** Offset of the position, composition pixels. */
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  /** Degrees added to the layer's angle. */
  angle: number;
};

export const REST_STATE: Readonly<AnimatedState> = {
  alpha: 1,
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
};

type Easing = (t: number) => number;

const linear: Easing = (t) => t;
const power =
  (n: number): Easing =>
  (t) =>
    t ** n;
const out =
  (ease: Easing): Easing =>
  (t) =>
    1 - ease(1 - t);
const inOut =
  (ease: Easing): Easing =>
  (t) =>
    t < 0.5 ? ease(2 * t) / 2 : 1 - ease(2 - 2 * t) / 2;

const EASINGS: Record<string, Easing> = {
  linear,
  easein: power(2),
  easeout: out(power(2)),
  easeinout: inOut(power(2)),
  ease: inOut(power(2)),
  easeinquad: power(2),
  easeoutquad: out(power(2)),
  easeinoutquad: inOut(power(2)),
  easeincubic: power(3),
  easeoutcubic: out(power(3)),
  easeinoutcubic: inOut(power(3)),
  easeinquart: power(4),
  easeoutquart: out(power(4)),
  easeinoutquart: inOut(power(4)),
};

/** Easing names come as "easeInOut", "ease-in-out" or {type: …}; unknown ones are linear. */
export function easingFor(easing: unknown): Easing {
  const name =
    typeof easing === 'string'
      ? easing
      : typeof easing === 'object' && easing !== null
        ? ((easing as { type?: unknown; value?: unknown }).type ??
          (easing as { value?: unknown }).value)
        : undefined;
  if (typeof name !== 'string') return linear;
  return EASINGS[name.toLowerCase().replace(/[^a-z]/g, '')] ?? linear;
}

type Key = keyof AnimatedState;

/** Step fields by the property they drive; `scale` drives both axes. */
function targetsOf(value: unknown): Partial<Record<Key, number>> {
  if (typeof value !== 'object' || value === null) return {};
  const v = value as Record<string, unknown>;
  const read = (key: string) =>
    typeof v[key] === 'number' && Number.isFinite(v[key]) ? (v[key] as number) : undefined;
  const scale = read('scale');
  const targets: Partial<Record<Key, number>> = {
    alpha: read('alpha') ?? read('opacity'),
    x: read('x'),
    y: read('y'),
    scaleX: read('scaleX') ?? scale,
    scaleY: read('scaleY') ?? scale,
    angle: read('angle') ?? read('rotation'),
  };
  for (const key of Object.keys(targets) as Key[]) {
    if (targets[key] === undefined) delete targets[key];
  }
  return targets;
}

function number(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Steps run in list order; each moves its properties from where the steps before left them to
 * its own values, over `duration` frames after `delay` frames from the layer's start.
 */
export function animateSteps(steps: readonly AnimationStep[], frame: number): AnimatedState {
  const state: AnimatedState = { ...REST_STATE };
  const settled = new Set<Key>();
  for (const step of steps) {
    if (typeof step !== 'object' || step === null) continue;
    const start = number(step.delay, 0);
    const duration = Math.max(0, number(step.duration, 0));
    const targets = targetsOf(step.value);
    for (const key of Object.keys(targets) as Key[]) {
      if (settled.has(key)) continue;
      const to = targets[key] as number;
      if (frame < start) {
        // Not started: this and later steps leave the property where it is now.
        settled.add(key);
      } else if (duration === 0 || frame >= start + duration) {
        state[key] = to;
      } else {
        const t = easingFor(step.easing)((frame - start) / duration);
        state[key] = state[key] + (to - state[key]) * t;
        settled.add(key);
      }
    }
  }
  return state;
}

export function animateLayer(layer: Layer, localFrame: number): AnimatedState {
  const steps = layer.visual?.animation?.value;
  return Array.isArray(steps) && steps.length > 0 ? animateSteps(steps, localFrame) : REST_STATE;
}
