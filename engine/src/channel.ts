import type { EngineMessage } from './messages';

type NativeBridge = { postMessage: (text: string) => void };

declare global {
  interface Window {
    ReactNativeWebView?: NativeBridge;
    emitMessage?: (message: unknown) => void;
  }
}

/**
 * The app's origin when the page runs in the browser preview's iframe: from the `origin` query
 * parameter, else from the page that framed us. Null when neither names a real origin.
 */
export function findParentOrigin(location: Location, referrer: string): string | null {
  const candidates = [new URLSearchParams(location.search).get('origin'), referrer];
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      const origin = new URL(candidate).origin;
      if (origin !== 'null') return origin;
    } catch {
      // not an address: try the next one
    }
  }
  return null;
}

export type Channel = {
  post: (message: EngineMessage) => void;
};

/**
 * Posts go to the phone's web view bridge when there is one, else to the framing page, and only
 * to its origin: a page that framed us from elsewhere hears nothing.
 */
export function createChannel(win: Window, parentOrigin: string | null): Channel {
  let warnedNoTarget = false;
  return {
    post(message) {
      const text = JSON.stringify(message);
      const bridge = win.ReactNativeWebView;
      if (bridge && typeof bridge.postMessage === 'function') {
        bridge.postMessage(text);
      } else if (win.parent !== win && parentOrigin) {
        win.parent.postMessage(text, parentOrigin);
      } else if (!warnedNoTarget) {
        warnedNoTarget = true;
        console.warn('Engine has nobody to post to; dropping', message.type);
      }
    },
  };
}

/**
 * What the app's browser preview posts: the JSON text of {call: "emitMessage", argument}, the
 * same call the phone's web view makes. Gives the message, or undefined for anything else.
 */
export function readParentCall(data: unknown): { message: unknown } | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { call, argument } = value as { call?: unknown; argument?: unknown };
  return call === 'emitMessage' ? { message: argument } : undefined;
}

/** Hands messages from the framing page to `receive`, ignoring every other sender. */
export function listenToParent(
  win: Window,
  parentOrigin: string | null,
  receive: (message: unknown) => void,
): void {
  if (win.parent === win || !parentOrigin) return;
  win.addEventListener('message', (event) => {
    if (event.origin !== parentOrigin || event.source !== win.parent) {
      console.warn('Engine ignored a message from', event.origin);
      return;
    }
    const call = readParentCall(event.data);
    if (!call) {
      console.warn('Engine dropped a post that is not an emitMessage call');
      return;
    }
    receive(call.message);
  });
}
