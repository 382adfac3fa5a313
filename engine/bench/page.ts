// The engine without its page wiring, so the bench can time single draws.
import type { EngineMessage } from '../src/messages';
import { Engine } from '../src/engine';

const posted: EngineMessage[] = [];
const videoHolder = document.createElement('div');
document.body.appendChild(videoHolder);
const engine = new Engine({
  canvas: document.getElementById('stage') as HTMLCanvasElement,
  videoHolder,
  channel: { post: (message) => posted.push(message) },
  pixelRatio: () => 1,
});
engine.start();

declare global {
  interface Window {
    bench: { engine: Engine; posted: EngineMessage[] };
  }
}
window.bench = { engine, posted };
