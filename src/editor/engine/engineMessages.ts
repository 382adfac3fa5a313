import type { EngineMessage } from '../../services/clientCore';
import { parseLayerParamPath, type LayerParamPath } from '../composition/compositionEdits';

export const PLAYBACK_MESSAGE_TYPES = [
  'LM_PLAYBACK_PLAY',
  'LM_PLAYBACK_SEEK_TO',
  'LM_PLAYBACK_PAUSE',
  'LM_RELOAD_EDITOR',
] as const;

/** Engine messages that the rest of the app may hear about on the event bus. */
export const BUS_MESSAGE_TYPES: ReadonlySet<string> = new Set([
  'LM_ENGINE_ERROR',
  'LM_ENGINE_READY',
  'LM_COMPOSITION_LOADED',
  'LM_PREVIEW_STARTED',
  'LM_CHANGE_COMPOSITION',
  'LM_LAYER_SELECTED',
  'LM_KEY_PRESS',
  'LM_RELOAD_EDITOR',
  'LM_PLAY_ACK',
  'LM_PAUSE_ACK',
  'LM_SET_LAYER_PARAM',
]);

/** A posted text as an engine message, or null (with a warning) when it is not one. */
export function parseEngineMessage(text: string): EngineMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn('Dropped a message from the engine that is not JSON', text);
    return null;
  }
  if (
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    typeof (value as { type?: unknown }).type !== 'string' ||
    !(value as { type: string }).type.startsWith('LM_')
  ) {
    console.warn('Dropped a message from the engine that is not an engine message', text);
    return null;
  }
  return value as EngineMessage;
}

/** Layer parameter paths from the engine may only walk plain data keys, as the store reads them. */
export function isSafeLayerParamPath(path: unknown): boolean {
  return (
    (typeof path === 'string' || Array.isArray(path)) &&
    parseLayerParamPath(path as LayerParamPath) !== null
  );
}

/** Whether an address belongs to the engine's own site. */
export function isEngineAddress(url: string | undefined, engineUrl: string): boolean {
  if (!url) return false;
  try {
    return new URL(url).origin === new URL(engineUrl).origin;
  } catch {
    return false;
  }
}
