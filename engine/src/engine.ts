/*
 * Paints a composition on a canvas and lets the user select and drag its layers, taking orders
 * from the app as messages and answering through a channel. A message is checked first, then
 * changes the clock, the composition or the active layer; most changes only mark the picture
 * dirty. The refresh loop redraws when the picture is dirty or the clock has reached another
 * frame. A draw leaves behind the list of layers it painted, and taps and drags are tested against
 * that list. The loop needs one call to start(), and it paints nothing until a message has brought
 * a composition.
 */
import type { Composition, Layer } from '../../src/editor/composition';
import type { Channel } from './channel';
import { PlaybackClock } from './clock';
import { MediaStore } from './media';
import { PAUSE_CONTROLLER, readIncoming, setAtPath, type IncomingMessage } from './messages';
import {
  containsPoint,
  drawFrame,
  fontsInUse,
  mediaSources,
  pickLayer,
  type DrawnLayer,
} from './renderer';
import { buildTimeline, type Timeline } from './timeline';

/** Pointer travel, in CSS pixels, below which a press counts as a tap. */
const TAP_SLOP = 4;
/** The largest backing store side we allocate, whatever the pixel ratio asks. */
const MAX_BACKING_SIDE = 4096;
/** What a drag writes: the layer's place in composition pixels. */
export const POSITION_PATH = 'visual.position.value';

/**
 * A drag of the active layer. startClient is in CSS pixels; startPoint and origin are in
 * composition pixels. origin is the layer's place before the drag: moves are computed from it and
 * a cancel restores it.
 */
type Drag = {
  pointerId: number;
  entry: DrawnLayer;
  startClient: { x: number; y: number };
  startPoint: { x: number; y: number };
  origin: { x: number; y: number };
  moved: boolean;
};

/**
 * Kept for a press anywhere on the canvas, with or without a drag, to tell a tap from a movement
 * on release.
 */
type Press = { pointerId: number; startClient: { x: number; y: number }; moved: boolean };

export type EngineOptions = {
  canvas: HTMLCanvasElement;
  videoHolder: HTMLElement;
  channel: Channel;
  now?: () => number;
  pixelRatio?: () => number;
};

export class Engine {
  readonly clock: PlaybackClock;
  private readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D;
  /**
   * The three scratch canvases are created once and lent to every draw, which saves allocating
   * them per frame.
   */
  private readonly scratch: HTMLCanvasElement;
  private readonly layerScratch: HTMLCanvasElement;
  private readonly maskScratch: HTMLCanvasElement;
  private readonly media: MediaStore;
  private readonly channel: Channel;
  private readonly pixelRatio: () => number;

  private composition: Composition | null = null;
  private timeline: Timeline | null = null;
  private resolution = 1;
  /**
   * Number of the latest announced load. A load that finds a higher number when it finishes has
   * been overtaken and stays silent.
   */
  private loadGeneration = 0;
  private activeRef: string | null = null;
  private controllerPaused = false;
  private allowConsole = false;
  /**
   * The layers of the last draw. Hit tests use these, so a layer that was not drawn can be neither
   * tapped nor dragged.
   */
  private drawn: DrawnLayer[] = [];
  private dirty = true;
  /**
   * NaN differs from every number, so the first draw always counts as a new frame.
   */
  private lastFrame = NaN;
  private drag: Drag | null = null;
  private press: Press | null = null;

  constructor(options: EngineOptions) {
    this.canvas = options.canvas;
    this.ctx = options.canvas.getContext('2d') as CanvasRenderingContext2D;
    this.scratch = document.createElement('canvas');
    this.layerScratch = document.createElement('canvas');
    this.maskScratch = document.createElement('canvas');
    this.channel = options.channel;
    this.pixelRatio = options.pixelRatio ?? (() => window.devicePixelRatio || 1);
    this.clock = new PlaybackClock(options.now ?? (() => performance.now()));
    this.media = new MediaStore(
      options.videoHolder,
      () => this.invalidate(),
      (url) => {
        this.warn('Could not load media', url);
        this.channel.post({
          type: 'LM_ENGINE_ERROR',
          params: { message: 'media failed to load', url },
        });
      },
    );
    this.bindInput();
  }

  /** Entry point for every message from the app; a bad one is dropped with a warning. */
  receive(raw: unknown): void {
    try {
      const message = readIncoming(raw);
      // readIncoming returns either a message or, for a bad one, a string with the reason.
      if (typeof message === 'string') {
        console.warn(`Engine dropped a message (${message})`);
        return;
      }
      if (this.allowConsole) console.log('Engine received', message.type);
      this.handle(message);
    } catch (error) {
      console.warn('Engine could not handle a message', error);
    }
  }

  private warn(...args: unknown[]): void {
    console.warn(...args);
  }

  private handle(message: IncomingMessage): void {
    switch (message.type) {
      case 'LM_ALLOW_CONSOLE':
        this.allowConsole = true;
        break;
      case 'LM_RENDER_PREVIEW':
        this.resolution = message.resolution;
        // Paused before the seek, so the clock simply holds the start frame. setRange, called
        // next, moves a playing clock but leaves a paused one where it is.
        this.clock.pause();
        this.clock.seek(message.frameStart);
        this.setComposition(message.composition, message.frameStart, message.frameEnd);
        this.startLoading(true);
        break;
      // An edit of the composition on show: playback goes on if the current frame still lies in
      // the new range, otherwise from the range's start. The loading is not announced.
      case 'LM_REFRESH_COMPOSITION':
        this.setComposition(message.composition, message.frameStart, message.frameEnd);
        this.startLoading(false);
        break;
      case 'LM_SET_ACTIVE_INTERACTION_CONTROLLER':
        // The pause controller switches off selection and dragging. Any other id becomes the
        // active layer, the one a drag can take hold of.
        this.controllerPaused = message.id === PAUSE_CONTROLLER;
        this.activeRef = this.controllerPaused ? null : message.id;
        if (this.controllerPaused) this.drag = null;
        this.invalidate();
        break;
      case 'LM_PLAYBACK_PLAY':
        if (this.composition) this.clock.play();
        // Acknowledged even when there is no composition and the clock stays still.
        this.channel.post({ type: 'LM_PLAY_ACK', params: null });
        this.invalidate();
        break;
      case 'LM_PLAYBACK_PAUSE':
        this.clock.pause();
        this.channel.post({ type: 'LM_PAUSE_ACK', params: null });
        this.invalidate();
        break;
      case 'LM_PLAYBACK_SEEK_TO':
        // The app counts a seek as a pause.
        this.clock.pause();
        // Negative frames become 0, but there is no upper limit here: the clock shows a frame past
        // the loop's end as asked.
        this.clock.seek(Math.max(0, message.frame));
        this.invalidate();
        break;
      case 'LM_RELOAD_EDITOR':
        // The app's echo of a reload: start the composition again, but never post a reload back.
        this.clock.pause();
        this.clock.seek(this.clock.frameStart);
        this.media.clear();
        this.startLoading(true);
        break;
    }
  }

  private setComposition(composition: Composition, frameStart: number, frameEnd: number): void {
    // Drags write positions into the layers, so the engine works on its own copy and the message's
    // object stays as it came. The timeline must be built from this copy, not from the message.
    this.composition = structuredClone(composition);
    this.timeline = buildTimeline(this.composition);
    this.clock.setRange(frameStart, frameEnd);
    // A drag under way holds a layer of the previous composition, so moving it would no longer
    // show.
    this.drag = null;
    this.sizeCanvas();
    this.invalidate();
  }

  private sizeCanvas(): void {
    if (!this.composition) return;
    const { width, height } = this.composition.size;
    const cssWidth = width * this.resolution;
    const cssHeight = height * this.resolution;
    let ratio = this.pixelRatio();
    // Caps the longer side of the backing store. For 1080 × 1920 at ratio 3 the ratio falls to
    // 4096 / 1920, about 2.13, giving 2304 × 4096. The 1 guards against dividing by zero.
    ratio = Math.min(ratio, MAX_BACKING_SIDE / Math.max(cssWidth, cssHeight, 1));
    const backingWidth = Math.max(1, Math.round(cssWidth * ratio));
    const backingHeight = Math.max(1, Math.round(cssHeight * ratio));
    // Assigning a canvas size clears the canvas even when the value is the same, so it is set only
    // when it differs.
    if (this.canvas.width !== backingWidth) this.canvas.width = backingWidth;
    if (this.canvas.height !== backingHeight) this.canvas.height = backingHeight;
    this.canvas.style.width = `${cssWidth}px`;
    this.canvas.style.height = `${cssHeight}px`;
  }

  private startLoading(announce: boolean): void {
    this.loadMedia(announce).catch((error: unknown) => {
      console.warn('Engine could not load the composition', error);
    });
  }

  /** Loads what the composition needs; with `announce`, reports it loaded once all is there. */
  private async loadMedia(announce: boolean): Promise<void> {
    const composition = this.composition;
    if (!composition) return;
    // Only an announced load takes a new number. Two previews in a row get 1 and 2, and the first
    // then reports nothing; a refresh in between keeps the current number, so the pending report
    // still goes out.
    const generation = announce ? ++this.loadGeneration : this.loadGeneration;
    const waits: Promise<unknown>[] = mediaSources(composition).map(({ source, ref }) =>
      this.media.load(source.url, source.format, ref),
    );
    if (document.fonts) {
      for (const font of fontsInUse(composition)) {
        // A font that fails to load must not reject the whole wait, or the composition would never
        // be reported as loaded.
        waits.push(document.fonts.load(font).catch(() => undefined));
      }
    }
    await Promise.all(waits);
    if (document.fonts) await document.fonts.ready;
    this.invalidate();
    if (announce && generation === this.loadGeneration) {
      this.channel.post({ type: 'LM_COMPOSITION_LOADED', params: null });
    }
  }

  invalidate(): void {
    // Only sets a flag, so several changes between two refreshes cost a single draw at the next
    // tick.
    this.dirty = true;
  }

  /** Draws when the clock moved to another frame or something changed; call once per frame. */
  tick(): void {
    if (!this.composition || !this.timeline) return;
    const frame = this.clock.currentFrame();
    // A playing clock moves 24 times a second, so on a 60 Hz display more than half of the ticks
    // end here without a draw.
    const changed = this.dirty || frame !== this.lastFrame;
    // A playing video brings new pictures between our frames.
    if (!changed && !(this.clock.playing && this.hasPlayingVideo())) return;
    this.drawNow(frame);
  }

  private hasPlayingVideo(): boolean {
    for (const [, item] of this.media.entries()) {
      if (item.kind === 'video' && !item.element.paused) return true;
    }
    return false;
  }

  /**
   * Draws at once, without asking whether anything changed. A frame passed in is painted but does
   * not move the clock.
   */
  drawNow(frame = this.clock.currentFrame()): void {
    if (!this.composition || !this.timeline) return;
    const result = drawFrame(this.ctx, {
      composition: this.composition,
      timeline: this.timeline,
      media: this.media,
      frame,
      playing: this.clock.playing,
      activeRef: this.activeRef,
      scale: this.canvas.width / this.composition.size.width,
      scratch: this.scratch,
      layerScratch: this.layerScratch,
      maskScratch: this.maskScratch,
    });
    this.drawn = result.drawn;
    for (const [key, item] of this.media.entries()) {
      // Pauses videos this draw did not use, such as those of a scene that has ended.
      if (item.kind === 'video' && !result.videosInUse.has(key) && !item.element.paused) {
        item.element.pause();
      }
    }
    // Compared before lastFrame is updated, so redrawing the same frame, after a drag step for
    // instance, does not count as another shown frame.
    if (frame !== this.lastFrame) this.clock.markShown();
    this.lastFrame = frame;
    this.dirty = false;
  }

  /** Runs the draw loop on the display's refresh. */
  start(): void {
    const loop = () => {
      this.tick();
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }

  // Picking and dragging.

  private toComposition(clientX: number, clientY: number): { x: number; y: number } | null {
    if (!this.composition) return null;
    // Works from the canvas's size on screen, so page scaling and the pixel ratio need no
    // handling: on a canvas shown 540 pixels wide, 100 pixels from its left edge is x = 200 in a
    // 1080-pixel composition. A canvas with no size gives null instead of a division by zero.
    const rect = this.canvas.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return null;
    return {
      x: ((clientX - rect.left) / rect.width) * this.composition.size.width,
      y: ((clientY - rect.top) / rect.height) * this.composition.size.height,
    };
  }

  private bindInput(): void {
    this.canvas.addEventListener('pointerdown', (event) => this.onPointerDown(event));
    this.canvas.addEventListener('pointermove', (event) => this.onPointerMove(event));
    this.canvas.addEventListener('pointerup', (event) => this.onPointerUp(event));
    this.canvas.addEventListener('pointercancel', () => {
      this.cancelDrag();
      this.press = null;
    });
    // The drawing context is gone, so the app is told. Its echo comes back through handle, which
    // reloads the media without posting again.
    this.canvas.addEventListener('contextlost', () => {
      this.channel.post({ type: 'LM_RELOAD_EDITOR', params: null });
    });
    this.canvas.addEventListener('contextrestored', () => this.invalidate());
    window.addEventListener('keydown', (event) => {
      // A held key is reported once.
      if (event.repeat) return;
      const key = event.key === ' ' ? 'space' : event.key.toLowerCase();
      if (key === 'space') event.preventDefault();
      this.channel.post({ type: 'LM_KEY_PRESS', params: { key } });
    });
  }

  private findLayer(ref: string): DrawnLayer | undefined {
    return this.drawn.find((entry) => entry.ref === ref);
  }

  private onPointerDown(event: PointerEvent): void {
    if (this.controllerPaused || !event.isPrimary) return;
    const point = this.toComposition(event.clientX, event.clientY);
    if (!point) return;
    const startClient = { x: event.clientX, y: event.clientY };
    // Recorded before looking for a drag, because a tap must also work where no active layer lies.
    this.press = { pointerId: event.pointerId, startClient, moved: false };
    // The active layer takes the drag even where others lie over it.
    const active = this.activeRef ? this.findLayer(this.activeRef) : undefined;
    if (!active || !containsPoint(active, point.x, point.y) || isPositionLocked(active.layer))
      return;
    const value = active.layer.visual?.position?.value;
    // Armed only: the layer stays put until the press has travelled beyond the tap slop.
    this.drag = {
      pointerId: event.pointerId,
      entry: active,
      startClient,
      startPoint: point,
      origin: { x: finiteOr(value?.x, 0), y: finiteOr(value?.y, 0) },
      moved: false,
    };
    // Keeps the moves and the release coming to the canvas when the pointer leaves it during a
    // drag.
    this.canvas.setPointerCapture?.(event.pointerId);
  }

  private onPointerMove(event: PointerEvent): void {
    const press = this.press;
    if (press && press.pointerId === event.pointerId) {
      const distance = Math.hypot(
        event.clientX - press.startClient.x,
        event.clientY - press.startClient.y,
      );
      // Stays set once reached, so returning to the starting point does not turn a drag into a
      // tap. A travel of 3 by 3 pixels is about 4.24 and counts as movement; exactly 4 does not.
      if (distance > TAP_SLOP) press.moved = true;
    }
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const point = this.toComposition(event.clientX, event.clientY);
    if (!point) return;
    if (press?.moved) drag.moved = true;
    if (!drag.moved) return;
    // Computed from the start of the drag, not from the previous step, so rounding does not add
    // up. With origin 100, a press at 250 and the pointer now at 262.4, x becomes 112.
    this.moveLayer(drag.entry.layer, {
      x: Math.round(drag.origin.x + point.x - drag.startPoint.x),
      y: Math.round(drag.origin.y + point.y - drag.startPoint.y),
    });
  }

  private onPointerUp(event: PointerEvent): void {
    const press = this.press;
    const drag = this.drag;
    // Both are cleared before any check, so an early return leaves no press or drag behind.
    this.press = null;
    this.drag = null;
    if (!press || press.pointerId !== event.pointerId || this.controllerPaused) return;
    if (drag && drag.moved) {
      const layer = drag.entry.layer;
      const value = layer.visual?.position?.value;
      // The app hears of a drag once, on release, with the final position; the steps before it
      // changed only the engine's copy.
      this.channel.post({
        type: 'LM_SET_LAYER_PARAM',
        params: {
          id: layer.id,
          sceneId: layer.sceneId,
          path: POSITION_PATH,
          value: { ...value },
          userInteraction: true,
        },
      });
      return;
    }
    // A movement that dragged nothing leaves the selection as it was.
    if (press.moved) return;
    const point = this.toComposition(event.clientX, event.clientY);
    if (!point) return;
    const picked = pickLayer(this.drawn, point.x, point.y);
    // A tap on no layer clears the selection, which the app is told with an empty id.
    this.activeRef = picked?.ref ?? null;
    this.invalidate();
    this.channel.post({ type: 'LM_LAYER_SELECTED', params: { id: picked?.ref ?? '' } });
  }

  private cancelDrag(): void {
    const drag = this.drag;
    this.drag = null;
    // An interrupted drag puts the layer back and posts nothing, so the engine and the app still
    // agree on its place.
    if (drag?.moved) this.moveLayer(drag.entry.layer, drag.origin);
  }

  private moveLayer(layer: Layer, to: { x: number; y: number }): void {
    const current = layer.visual?.position?.value ?? {};
    // Other fields of the position value are kept; only x and y are replaced.
    setAtPath(layer as unknown as Record<string, unknown>, POSITION_PATH, { ...current, ...to });
    this.invalidate();
  }
}

/**
 * Missing, NaN and infinite coordinates become the fallback, so a drag never starts its sums from
 * them.
 */
function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function isPositionLocked(layer: Layer): boolean {
  // Only a literal true locks; a layer without the field can be dragged.
  return layer.visual?.position?.locked === true;
}
