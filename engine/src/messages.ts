/*
 * Defines the messages the engine accepts and turns untrusted input into them. readIncoming parses
 * text if needed, checks the envelope, then checks the params by type; its result is either a
 * typed message or a string saying why the input was dropped, so callers tell the two apart with
 * typeof. Separately, setAtPath writes one value deep inside a record, relying on splitLayerPath
 * to refuse bad paths before anything changes.
 */
import type { Composition } from '../../src/editor/composition';
import type { EngineMessage } from '../../src/services/clientCore/types';

export type { EngineMessage };

/** Asks the interaction controller to stand still (no picking or dragging) until told otherwise. */
export const PAUSE_CONTROLLER = '__PAUSE__';

export type IncomingMessage =
  | { type: 'LM_ALLOW_CONSOLE' }
  | {
      type: 'LM_RENDER_PREVIEW';
      composition: Composition;
      frameStart: number;
      frameEnd: number;
      resolution: number;
    }
  | {
      type: 'LM_REFRESH_COMPOSITION';
      composition: Composition;
      frameStart: number;
      frameEnd: number;
    }
  | { type: 'LM_SET_ACTIVE_INTERACTION_CONTROLLER'; id: string | null }
  | { type: 'LM_PLAYBACK_PLAY' }
  | { type: 'LM_PLAYBACK_PAUSE' }
  | { type: 'LM_PLAYBACK_SEEK_TO'; frame: number }
  | { type: 'LM_RELOAD_EDITOR' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * NaN and the infinities have type number too, and would spread through later frame and size
 * arithmetic.
 */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Vouches for the outline only: size, lists and layer shapes. Deeper values such as positions stay
 * unchecked here, and the renderer falls back on defaults for them. An empty nodes list passes;
 * overlays may be absent but not null.
 */
function isComposition(value: unknown): value is Composition {
  if (!isRecord(value) || !Array.isArray(value.nodes)) return false;
  if (value.overlays !== undefined && !Array.isArray(value.overlays)) return false;
  const size = value.size;
  if (!isRecord(size) || !isFiniteNumber(size.width) || !isFiniteNumber(size.height)) return false;
  if (size.width <= 0 || size.height <= 0) return false;
  return (
    value.nodes.every(
      (node) =>
        isRecord(node) &&
        isRecord(node.scene) &&
        Array.isArray(node.scene.layers) &&
        node.scene.layers.every(isLayerShape),
    ) && (value.overlays ?? []).every(isLayerShape)
  );
}

/**
 * Both ids must be strings because the renderer joins them into the layer's ref. A null visual is
 * refused, while a missing one is fine.
 */
function isLayerShape(layer: unknown): boolean {
  return (
    isRecord(layer) &&
    typeof layer.id === 'string' &&
    typeof layer.sceneId === 'string' &&
    (layer.visual === undefined || isRecord(layer.visual))
  );
}

function frameRange(
  params: Record<string, unknown>,
): { frameStart: number; frameEnd: number } | null {
  const { frameStart, frameEnd } = params;
  if (!isFiniteNumber(frameStart) || !isFiniteNumber(frameEnd)) return null;
  return { frameStart, frameEnd };
}

/**
 * Reads one record from the app into a message the engine acts on. Anything else, including
 * known types with unusable params, gives a reason to drop it.
 */
export function readIncoming(raw: unknown): IncomingMessage | string {
  // Text is parsed once only: a JSON string that itself holds JSON stays a string and fails the
  // record check below.
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return 'not JSON';
    }
  }
  if (!isRecord(value) || typeof value.type !== 'string' || !value.type.startsWith('LM_')) {
    return 'not an engine message';
  }
  // Missing or null params become an empty record, so types that need none still pass and the
  // others fail their own checks.
  const params = isRecord(value.params) ? value.params : {};
  if (value.params !== undefined && value.params !== null && !isRecord(value.params)) {
    return 'params is not a record';
  }
  switch (value.type) {
    case 'LM_ALLOW_CONSOLE':
    case 'LM_PLAYBACK_PLAY':
    case 'LM_PLAYBACK_PAUSE':
    case 'LM_RELOAD_EDITOR':
      return { type: value.type };
    case 'LM_RENDER_PREVIEW': {
      const range = frameRange(params);
      const { composition, resolution } = params;
      if (!range || !isComposition(composition)) return 'no composition or frame range';
      if (!isFiniteNumber(resolution) || resolution <= 0) return 'no usable resolution';
      return { type: value.type, composition, resolution, ...range };
    }
    case 'LM_REFRESH_COMPOSITION': {
      const range = frameRange(params);
      const { composition } = params;
      if (!range || !isComposition(composition)) return 'no composition or frame range';
      return { type: value.type, composition, ...range };
    }
    case 'LM_SET_ACTIVE_INTERACTION_CONTROLLER': {
      const id = params.id;
      if (id !== null && id !== undefined && typeof id !== 'string') return 'id is not a text';
      // A missing id and an explicit null both come out as null.
      return { type: value.type, id: id ?? null };
    }
    case 'LM_PLAYBACK_SEEK_TO':
      if (!isFiniteNumber(params.frame)) return 'frame is not a number';
      return { type: value.type, frame: params.frame };
    default:
      return `unknown type ${value.type}`;
  }
}

/**
 * Stepping through one of these names could land a write on a prototype that other objects share.
 */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Dotted layer paths ("visual.position.value") as keys; null when a key is unsafe or empty. */
export function splitLayerPath(path: string): string[] | null {
  const keys = path.split('.');
  if (keys.some((key) => key === '' || FORBIDDEN_KEYS.has(key))) return null;
  return keys;
}

/** Writes `value` at a dotted path inside `target`, creating plain records on the way. */
export function setAtPath(target: Record<string, unknown>, path: string, value: unknown): boolean {
  // The whole path is checked before the first write, so a refused path leaves the target
  // untouched.
  const keys = splitLayerPath(path);
  if (!keys) return false;
  let node: Record<string, unknown> = target;
  for (const key of keys.slice(0, -1)) {
    const next = Object.prototype.hasOwnProperty.call(node, key) ? node[key] : undefined;
    if (isRecord(next)) {
      node = next;
    } else {
      // Anything here that is not a record, null and arrays included, is replaced. With
      // "visual.position.value" and a target of { visual: {} }, visual is kept, position is
      // created and value is set in it.
      const created: Record<string, unknown> = {};
      node[key] = created;
      node = created;
    }
  }
  node[keys[keys.length - 1] as string] = value;
  return true;
}
