/*
 * Wires the page together: one engine draws on the stage canvas, and messages reach it both
 * through window.emitMessage and through the parent listener.
 */
import { createChannel, findParentOrigin, listenToParent } from './channel';
import { Engine } from './engine';

const canvas = document.getElementById('stage') as HTMLCanvasElement;
// Videos play here unseen; the canvas shows their pictures.
const videoHolder = document.createElement('div');
videoHolder.setAttribute('aria-hidden', 'true');
videoHolder.style.cssText =
  'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;opacity:0;pointer-events:none';
document.body.appendChild(videoHolder);

const parentOrigin = findParentOrigin(window.location, document.referrer);
const channel = createChannel(window, parentOrigin);
const engine = new Engine({ canvas, videoHolder, channel });

window.emitMessage = (message: unknown) => engine.receive(message);
listenToParent(window, parentOrigin, (data) => engine.receive(data));
engine.start();
// Posted last, when both ways in are connected and the engine has started, so an immediate reply
// finds a receiver.
channel.post({ type: 'LM_ENGINE_READY', params: null });
