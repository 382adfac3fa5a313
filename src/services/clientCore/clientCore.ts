import type { ClientCoreConfig, ClientCoreSnapshot, GlobalState } from './types';

export const CLIENT_CORE_NOT_INITIALIZED = 'Client core not initialized';

let config: ClientCoreConfig | null = null;
// One live record for the whole run; getConfig hands out this very object.
let globalState: GlobalState = { playing: false, compositionLoaded: false };

function assertConfigured(): ClientCoreConfig {
  // Callers match on the bare text, so throw the text itself rather than an Error.
  if (!config) throw CLIENT_CORE_NOT_INITIALIZED;
  return config;
}

/** Start-up: the core begins unconfigured with playback stopped. */
export function resetClientCore(): void {
  config = null;
  globalState = { playing: false, compositionLoaded: false };
}

export function initClientCore(next: ClientCoreConfig): ClientCoreConfig {
  config = next;
  return next;
}

export function getConfig(): ClientCoreSnapshot {
  return { ...assertConfigured(), globalState };
}

export function getState<K extends keyof GlobalState>(key: K): GlobalState[K] | undefined {
  assertConfigured();
  return globalState[key];
}

export function updateState<K extends keyof GlobalState>(key: K, value: GlobalState[K]): void {
  assertConfigured();
  globalState[key] = value;
}
