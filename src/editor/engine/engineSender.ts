import type { EngineMessage } from '../../services/clientCore';

type EnginePage = { callPageFunction(functionName: string, argument: unknown): void };

export const SEND_RETRY_MS = 2000;

/** Sends to whatever web view the preview holds at the time; one late retry, then it drops. */
export function createEngineSender(getWebView: () => EnginePage | null | undefined) {
  return function send(message: EngineMessage): void {
    const webView = getWebView();
    if (webView) {
      webView.callPageFunction('emitMessage', message);
      return;
    }
    console.warn('Trying to send message before iframe is set', message);
    setTimeout(() => {
      const later = getWebView();
      if (later) later.callPageFunction('emitMessage', message);
      else console.warn('After timeout still trying to send message before iframe is set', message);
    }, SEND_RETRY_MS);
  };
}
