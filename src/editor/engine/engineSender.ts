import type { EngineMessage } from '../../services/clientCore';
import { engineCallScript } from './engineMessages';

type Injectable = { injectJavaScript(script: string): void };

export const SEND_RETRY_MS = 2000;

/** Sends to whatever web view the preview holds at the time; one late retry, then it drops. */
export function createEngineSender(getWebView: () => Injectable | null | undefined) {
  return function send(message: EngineMessage): void {
    const webView = getWebView();
    if (webView) {
      webView.injectJavaScript(engineCallScript(message));
      return;
    }
    console.warn('Trying to send message before iframe is set', message);
    setTimeout(() => {
      const later = getWebView();
      if (later) later.injectJavaScript(engineCallScript(message));
      else console.warn('After timeout still trying to send message before iframe is set', message);
    }, SEND_RETRY_MS);
  };
}
