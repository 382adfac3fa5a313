import type {
  Composition,
  FootageLayerParam,
  Layer,
  Scene,
  TextLayerParam,
  TextStyle,
} from '../../src/editor/composition';
import { animateLayer } from './animation';
import { FPS } from './clock';
import { blurFilter, blurReach, effectsAt, type LayerEffects } from './effects';
import { planMasks, type MaskPlan } from './masks';
import type { MediaItem, MediaStore } from './media';
import { drawTextBlock, layoutText, resolveTextStyle, type TextBlock } from './text';
import { isLayerVisibleAt, layerDuration, type Timeline } from './timeline';

/** A layer's box as drawn, in composition pixels. */
export type Box = {
  /** Maps the box's own frame (origin at its centre) to composition pixels. */
  matrix: DOMMatrix;
  width: number;
  height: number;
};

/** Where a layer was drawn: what picking works from. */
export type DrawnLayer = Box & {
  layer: Layer;
  ref: string;
  /** The box of its mask: the layer shows only inside it. */
  mask?: Box;
};

/** A layer measured for one frame, ready to paint. */
type Placement = Box & {
  layer: Layer;
  ref: string;
  alpha: number;
  item: MediaItem | undefined;
  block: TextBlock | undefined;
  effects: LayerEffects;
};

type Rect = { left: number; top: number; right: number; bottom: number };

export type FrameInput = {
  composition: Composition;
  timeline: Timeline;
  media: MediaStore;
  frame: number;
  playing: boolean;
  activeRef: string | null;
  /** Device pixels per composition pixel. */
  scale: number;
  /** Same size as the stage; scenes that fade in are drawn here first. */
  scratch: HTMLCanvasElement;
  /** A masked layer and its mask are drawn apart on these; they grow as needed. */
  layerScratch: HTMLCanvasElement;
  maskScratch: HTMLCanvasElement;
};

export type FrameResult = { drawn: DrawnLayer[]; videosInUse: Set<string> };

export function layerRef(layer: Layer): string {
  return `${layer.sceneId}-${layer.id}`;
}

function num(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function colorText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const textCache = new Map<string, TextBlock>();

function cachedLayout(
  ctx: CanvasRenderingContext2D,
  text: string,
  style: TextStyle | undefined,
  width: number,
  fallbackFill?: string,
): TextBlock {
  const resolved = resolveTextStyle(style, fallbackFill);
  const key = `${text}\n${JSON.stringify(resolved)}\n${width}`;
  let block = textCache.get(key);
  if (!block) {
    if (textCache.size > 500) textCache.clear();
    block = layoutText(ctx, text, resolved, width);
    textCache.set(key, block);
  }
  return block;
}

function mediaSize(item: MediaItem | undefined): { width: number; height: number } | undefined {
  if (!item?.ready) return undefined;
  const el = item.element;
  const width =
    item.kind === 'image'
      ? (el as HTMLImageElement).naturalWidth
      : (el as HTMLVideoElement).videoWidth;
  const height =
    item.kind === 'image'
      ? (el as HTMLImageElement).naturalHeight
      : (el as HTMLVideoElement).videoHeight;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

type Source = { url: string; format: string | undefined; startFrame: number };

function footageSource(layer: Layer): Source | undefined {
  const content = layer.visual?.content;
  const url = content?.source?.url;
  if (typeof url !== 'string' || url === '') return undefined;
  return { url, format: content?.source?.format, startFrame: num(content?.frames?.start, 0) };
}

function paramSource(param: FootageLayerParam): Source | undefined {
  const url = param.value?.url;
  if (typeof url !== 'string' || url === '') return undefined;
  return { url, format: param.value?.format, startFrame: num(param.value?.frames?.start, 0) };
}

/** Every picture and video the composition shows, with the layer that owns each. */
export function mediaSources(composition: Composition): { source: Source; ref: string }[] {
  const found: { source: Source; ref: string }[] = [];
  const visit = (layer: Layer) => {
    const ref = layerRef(layer);
    if (layer.type === 'footage' || layer.type === 'shape') {
      const source = footageSource(layer);
      if (source) found.push({ source, ref });
    } else if (layer.type === 'element') {
      for (const param of Object.values(layer.visual?.element?.params ?? {})) {
        if (param?.type !== 'footage') continue;
        const source = paramSource(param);
        if (source) found.push({ source, ref });
      }
    }
  };
  for (const node of composition.nodes) node.scene.layers.forEach(visit);
  (composition.overlays ?? []).forEach(visit);
  return found;
}

/** Font shorthands of every text the composition draws, so they can load before we report. */
export function fontsInUse(composition: Composition): Set<string> {
  const fonts = new Set<string>();
  const visit = (layer: Layer) => {
    if (layer.type === 'text')
      fonts.add(resolveTextStyle(layer.visual?.content?.style?.value).font);
    for (const param of Object.values(layer.visual?.element?.params ?? {})) {
      if (param?.type === 'text') {
        fonts.add(resolveTextStyle((param as TextLayerParam).value?.content?.style?.value).font);
      }
    }
  };
  for (const node of composition.nodes) node.scene.layers.forEach(visit);
  (composition.overlays ?? []).forEach(visit);
  return fonts;
}

class FrameDrawer {
  readonly drawn: DrawnLayer[] = [];
  readonly videosInUse = new Set<string>();

  constructor(
    private readonly input: FrameInput,
    private readonly ctx: CanvasRenderingContext2D,
  ) {}

  private media(source: Source, ref: string, localFrame: number): MediaItem | undefined {
    const { media, playing } = this.input;
    const key = media.key(source.url, source.format, ref);
    const item = media.get(key);
    if (item?.kind === 'video' && item.ready) {
      this.videosInUse.add(key);
      syncVideo(item.element, (source.startFrame + localFrame) / FPS, playing);
    }
    return item;
  }

  /** Where a layer lies at this frame; nothing when it is not on screen. */
  private measure(
    ctx: CanvasRenderingContext2D,
    layer: Layer,
    localFrame: number,
    span: number,
  ): Placement | undefined {
    if (!isLayerVisibleAt(layer, localFrame)) return undefined;
    const visual = layer.visual ?? {};
    const ref = layerRef(layer);
    const anim = animateLayer(layer, localFrame);
    if (anim.alpha <= 0) return undefined;
    const { composition } = this.input;
    const x = num(visual.position?.value?.x, 0);
    const y = num(visual.position?.value?.y, 0);
    const sized = visual.size?.value;
    const source = layer.type === 'footage' ? footageSource(layer) : undefined;
    const item = source ? this.media(source, ref, localFrame) : undefined;
    const natural = mediaSize(item);
    let width = num(
      sized?.width,
      layer.type === 'text'
        ? composition.size.width - x
        : (natural?.width ?? composition.size.width),
    );
    let height = num(sized?.height, NaN);
    let block: TextBlock | undefined;
    if (layer.type === 'text') {
      width = Math.max(1, width);
      const words = visual.content?.text?.value;
      block = cachedLayout(
        ctx,
        typeof words === 'string' ? words : '',
        visual.content?.style?.value,
        width,
      );
      if (Number.isNaN(height)) height = block.height;
    }
    if (Number.isNaN(height)) height = natural?.height ?? composition.size.height;

    const angle = num(visual.angle?.value, 0) + anim.angle;
    const matrix = new DOMMatrix()
      .translate(x + width / 2 + anim.x, y + height / 2 + anim.y)
      .rotate(angle)
      .scale(
        anim.scaleX * (visual.angle?.flipHorizontal ? -1 : 1),
        anim.scaleY * (visual.angle?.flipVertical ? -1 : 1),
      );
    const length = layerDuration(layer) ?? span;
    const effects = effectsAt(layer, length > 0 ? localFrame / length : 0);
    return { layer, ref, matrix, width, height, alpha: anim.alpha, item, block, effects };
  }

  /** Paints a measured layer; `origin` is the stage pixel at the canvas's top-left corner. */
  private paint(
    ctx: CanvasRenderingContext2D,
    placed: Placement,
    localFrame: number,
    origin = { x: 0, y: 0 },
  ): void {
    const { layer, width, height, item, block, effects } = placed;
    const scale = this.input.scale;
    ctx.save();
    if (effects.blurs.length > 0) {
      // The browser blurs everything the clip lets through: keep that to the layer's reach.
      const reach = this.extent(placed);
      if (Number.isFinite(reach.right) && Number.isFinite(reach.bottom)) {
        ctx.setTransform(1, 0, 0, 1, -origin.x, -origin.y);
        ctx.beginPath();
        ctx.rect(reach.left, reach.top, reach.right - reach.left, reach.bottom - reach.top);
        ctx.clip();
      }
      ctx.filter = blurFilter(effects.blurs, scale);
    }
    ctx.setTransform(
      new DOMMatrix([scale, 0, 0, scale, -origin.x, -origin.y]).multiply(placed.matrix),
    );
    ctx.globalAlpha *= Math.min(1, placed.alpha);
    // Everything below draws in a box whose top-left corner is the origin.
    ctx.translate(-width / 2, -height / 2);
    const zoom = layer.type === 'footage' ? 1 : effects.zoom;
    if (zoom !== 1) {
      // A camera move: the content grows or shrinks inside the box, which stays put.
      ctx.beginPath();
      ctx.rect(0, 0, width, height);
      ctx.clip();
      ctx.translate(width / 2, height / 2);
      ctx.scale(zoom, zoom);
      ctx.translate(-width / 2, -height / 2);
    }
    if (layer.type === 'footage') {
      const contain = layer.visual?.size?.objectFit === 'fit';
      drawPicture(ctx, item, width, height, contain, effects.zoom, effects.blurs.length > 0);
    } else if (layer.type === 'text' && block) {
      drawTextBlock(ctx, block, width, 0);
    } else if (layer.type === 'shape') {
      this.drawShape(ctx, layer, width, height, localFrame);
    } else if (layer.type === 'element') {
      this.drawElement(ctx, layer, width, height, localFrame);
    }
    ctx.restore();
  }

  drawLayer(
    ctx: CanvasRenderingContext2D,
    layer: Layer,
    localFrame: number,
    span: number,
    plan: MaskPlan,
  ): void {
    if (plan.masks.has(layer)) return;
    const placed = this.measure(ctx, layer, localFrame, span);
    if (!placed) return;
    const maskLayer = plan.maskOf.get(layer);
    if (!maskLayer) {
      this.drawn.push(drawnEntry(placed));
      this.paint(ctx, placed, localFrame);
      return;
    }
    // A mask that is not on screen at this frame lets nothing of the layer through.
    const mask = this.measure(ctx, maskLayer, localFrame, span);
    if (!mask) return;
    this.drawn.push({ ...drawnEntry(placed), mask: boxOf(mask) });
    this.paintMasked(ctx, placed, mask, localFrame);
  }

  /** The layer on its own canvas, cut by the mask's alpha, then laid on the picture. */
  private paintMasked(
    ctx: CanvasRenderingContext2D,
    placed: Placement,
    mask: Placement,
    localFrame: number,
  ): void {
    if (isPlainShape(mask)) {
      // An opaque shape's alpha is its outline: a clip does it without a canvas of its own.
      const scale = this.input.scale;
      ctx.save();
      ctx.setTransform(new DOMMatrix([scale, 0, 0, scale, 0, 0]).multiply(mask.matrix));
      ctx.translate(-mask.width / 2, -mask.height / 2);
      shapePath(ctx, shapeStyle(mask.layer), mask.width, mask.height);
      ctx.clip();
      ctx.globalAlpha *= Math.min(1, mask.alpha);
      this.paint(ctx, placed, localFrame);
      ctx.restore();
      return;
    }
    const { layerScratch, maskScratch } = this.input;
    const canvas = ctx.canvas;
    const a = this.extent(placed);
    const b = this.extent(mask);
    // Only where both can leave ink; the rest of the layer is cut away anyway.
    const left = Math.max(0, Math.floor(Math.max(a.left, b.left)));
    const top = Math.max(0, Math.floor(Math.max(a.top, b.top)));
    const right = Math.min(canvas.width, Math.ceil(Math.min(a.right, b.right)));
    const bottom = Math.min(canvas.height, Math.ceil(Math.min(a.bottom, b.bottom)));
    if (right <= left || bottom <= top) return;
    const w = right - left;
    const h = bottom - top;
    // Canvases just large enough for the region: the browser copies a whole canvas whenever
    // one is drawn onto another and then changed, so stage-sized ones cost a copy of the stage.
    const layerCtx = regionContext(layerScratch, w, h);
    const maskCtx = regionContext(maskScratch, w, h);
    const origin = { x: left, y: top };
    this.paint(layerCtx, placed, localFrame, origin);
    this.paint(maskCtx, mask, localFrame, origin);
    layerCtx.globalCompositeOperation = 'destination-in';
    layerCtx.drawImage(maskScratch, 0, 0, w, h, 0, 0, w, h);
    layerCtx.globalCompositeOperation = 'source-over';
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(layerScratch, 0, 0, w, h, left, top, w, h);
    ctx.restore();
  }

  /** Device pixels that a placed layer can cover, generously. */
  private extent(placed: Placement): Rect {
    const { layer, width, height, block, effects } = placed;
    const scale = this.input.scale;
    let margin = 0;
    let bottom = height;
    if (effects.zoom === 1) {
      if (layer.type === 'text' && block) {
        // Lines run on below a box that is too low, and glyphs overhang their advance.
        bottom = Math.max(height, block.height);
        margin = block.style.fontSize;
      } else if (layer.type === 'shape') {
        const style = (layer.visual?.content?.style?.value ?? {}) as Record<string, unknown>;
        margin = colorText(style.stroke) ? Math.abs(num(style.strokeWidth, 1)) / 2 : 0;
      } else if (layer.type === 'element') {
        // Its texts stack down as far as they go.
        return { left: 0, top: 0, right: Infinity, bottom: Infinity };
      }
    }
    const toDevice = new DOMMatrix([scale, 0, 0, scale, 0, 0]).multiply(placed.matrix);
    const corners = [
      [-width / 2 - margin, -height / 2 - margin],
      [width / 2 + margin, -height / 2 - margin],
      [-width / 2 - margin, -height / 2 + bottom + margin],
      [width / 2 + margin, -height / 2 + bottom + margin],
    ].map(([px, py]) => toDevice.transformPoint(new DOMPoint(px, py)));
    const reach = blurReach(effects.blurs) * scale + 2;
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    return {
      left: Math.min(...xs) - reach,
      top: Math.min(...ys) - reach,
      right: Math.max(...xs) + reach,
      bottom: Math.max(...ys) + reach,
    };
  }

  private drawShape(
    ctx: CanvasRenderingContext2D,
    layer: Layer,
    width: number,
    height: number,
    localFrame: number,
  ) {
    const style = shapeStyle(layer);
    shapePath(ctx, style, width, height);
    const fill = colorText(style.fill);
    const stroke = colorText(style.stroke);
    const source = footageSource(layer);
    if (source) {
      ctx.save();
      ctx.clip();
      drawPicture(ctx, this.media(source, layerRef(layer), localFrame), width, height, false);
      ctx.restore();
    } else if (fill || !stroke) {
      ctx.fillStyle = fill ?? '#fff';
      ctx.fill();
    }
    if (stroke) {
      ctx.strokeStyle = stroke;
      ctx.lineWidth = num(style.strokeWidth, 1);
      ctx.stroke();
    }
  }

  private drawElement(
    ctx: CanvasRenderingContext2D,
    layer: Layer,
    width: number,
    height: number,
    localFrame: number,
  ) {
    const params = Object.entries(layer.visual?.element?.params ?? {});
    const colours = params.filter(([, p]) => p?.type === 'color');
    const isBackground = (text: unknown) =>
      typeof text === 'string' && (/background/i.test(text) || /^bg/i.test(text));
    const background = colours.find(([key, p]) => isBackground(key) || isBackground(p.name));
    const textColour = colours.find((entry) => entry !== background);
    if (background && colorText(background[1].value)) {
      ctx.fillStyle = background[1].value as string;
      ctx.fillRect(0, 0, width, height);
    }
    for (const [, param] of params) {
      if (param?.type !== 'footage') continue;
      const source = paramSource(param);
      if (source)
        drawPicture(ctx, this.media(source, layerRef(layer), localFrame), width, height, false);
    }
    let top = 0;
    for (const [, param] of params) {
      if (param?.type !== 'text') continue;
      const content = (param as TextLayerParam).value?.content;
      const words = content?.text?.value;
      if (typeof words !== 'string' || words === '') continue;
      const block = cachedLayout(
        ctx,
        words,
        content?.style?.value,
        width,
        colorText(textColour?.[1].value),
      );
      drawTextBlock(ctx, block, width, top);
      top += block.height;
    }
  }

  drawScene(ctx: CanvasRenderingContext2D, scene: Scene, localFrame: number, length: number): void {
    const colour = colorText(scene.background?.color);
    if (colour) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
      ctx.restore();
    }
    const plan = planMasks(scene.layers);
    for (const layer of scene.layers) this.drawLayer(ctx, layer, localFrame, length, plan);
  }
}

/** Keeps a hidden video at the time the frame asks for; playing ones only when they drift. */
function syncVideo(video: HTMLVideoElement, time: number, playing: boolean): void {
  const target = Math.max(
    0,
    Number.isFinite(video.duration) ? Math.min(time, video.duration) : time,
  );
  if (playing) {
    if (video.paused) video.play().catch(() => undefined);
    if (Math.abs(video.currentTime - target) > 0.25) video.currentTime = target;
  } else {
    if (!video.paused) video.pause();
    if (Math.abs(video.currentTime - target) > 0.5 / FPS) video.currentTime = target;
  }
}

/**
 * "fit" shows the whole picture inside the box; anything else covers the box. Never spills.
 * `zoom` grows the picture about the box centre. With `soft` (under a blur) we draw only the
 * part of the picture inside the box instead of clipping it, so the blur softens the box's
 * edge too; the clip is the faster way otherwise.
 */
function drawPicture(
  ctx: CanvasRenderingContext2D,
  item: MediaItem | undefined,
  width: number,
  height: number,
  contain: boolean,
  zoom = 1,
  soft = false,
): void {
  const natural = mediaSize(item);
  if (!item || !natural) return;
  if (item.kind === 'video' && item.element.readyState < 2) return;
  const ratio =
    (contain
      ? Math.min(width / natural.width, height / natural.height)
      : Math.max(width / natural.width, height / natural.height)) * zoom;
  const w = natural.width * ratio;
  const h = natural.height * ratio;
  const x = (width - w) / 2;
  const y = (height - h) / 2;
  if (!soft) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, width, height);
    ctx.clip();
    ctx.drawImage(item.element, x, y, w, h);
    ctx.restore();
    return;
  }
  if (!(ratio > 0) || !Number.isFinite(ratio)) return;
  const left = Math.max(x, Math.min(0, width));
  const top = Math.max(y, Math.min(0, height));
  const right = Math.min(x + w, Math.max(0, width));
  const bottom = Math.min(y + h, Math.max(0, height));
  if (right <= left || bottom <= top) return;
  ctx.drawImage(
    item.element,
    (left - x) / ratio,
    (top - y) / ratio,
    (right - left) / ratio,
    (bottom - top) / ratio,
    left,
    top,
    right - left,
    bottom - top,
  );
}

export function drawFrame(ctx: CanvasRenderingContext2D, input: FrameInput): FrameResult {
  const drawer = new FrameDrawer(input, ctx);
  const { scale, scratch } = input;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  for (const visible of input.timeline.sceneAt(input.frame)) {
    if (visible.alpha >= 1) {
      drawer.drawScene(ctx, visible.scene, visible.localFrame, visible.length);
      continue;
    }
    if (visible.alpha <= 0) {
      // Still pickable at the first overlapping frame, though nothing of it shows yet.
      drawer.drawScene(
        scratchContext(scratch, ctx),
        visible.scene,
        visible.localFrame,
        visible.length,
      );
      continue;
    }
    // Fade the whole scene at once, so its own layers do not show through each other.
    const off = scratchContext(scratch, ctx);
    drawer.drawScene(off, visible.scene, visible.localFrame, visible.length);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = visible.alpha;
    ctx.drawImage(scratch, 0, 0);
    ctx.restore();
  }
  const overlays = input.composition.overlays ?? [];
  const overlayPlan = planMasks(overlays);
  for (const layer of overlays)
    drawer.drawLayer(ctx, layer, input.frame, input.timeline.totalFrames, overlayPlan);

  const active = input.activeRef ? drawer.drawn.find((d) => d.ref === input.activeRef) : undefined;
  if (active) {
    ctx.save();
    ctx.setTransform(new DOMMatrix([scale, 0, 0, scale, 0, 0]).multiply(active.matrix));
    ctx.strokeStyle = '#4d7cff';
    ctx.lineWidth =
      2 / (scale * Math.max(Math.abs(active.matrix.a) + Math.abs(active.matrix.b), 1e-3));
    ctx.strokeRect(-active.width / 2, -active.height / 2, active.width, active.height);
    ctx.restore();
  }
  return { drawn: drawer.drawn, videosInUse: drawer.videosInUse };
}

function shapeStyle(layer: Layer): Record<string, unknown> {
  return (layer.visual?.content?.style?.value ?? {}) as Record<string, unknown>;
}

function shapePath(
  ctx: CanvasRenderingContext2D,
  style: Record<string, unknown>,
  width: number,
  height: number,
): void {
  ctx.beginPath();
  if (style.shape === 'ellipse') {
    ctx.ellipse(width / 2, height / 2, width / 2, height / 2, 0, 0, Math.PI * 2);
  } else {
    const radius = Math.min(num(style.cornerRadius, 0), width / 2, height / 2);
    ctx.roundRect(0, 0, width, height, Math.max(0, radius));
  }
}

/** A shape filled with one colour we know to be opaque, with no outline, picture or effect. */
function isPlainShape(placed: Placement): boolean {
  const { layer, effects } = placed;
  if (layer.type !== 'shape' || effects.zoom !== 1 || effects.blurs.length > 0) return false;
  if (footageSource(layer)) return false;
  const style = shapeStyle(layer);
  if (colorText(style.stroke)) return false;
  const fill = colorText(style.fill);
  return fill === undefined || /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(fill);
}

function drawnEntry(placed: Placement): DrawnLayer {
  const { layer, ref, matrix, width, height } = placed;
  return { layer, ref, matrix, width, height };
}

function boxOf(placed: Placement): Box {
  return { matrix: placed.matrix, width: placed.width, height: placed.height };
}

/** A canvas at least `width` × `height`, cleared there; it only grows, in steps of 256. */
function regionContext(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
): CanvasRenderingContext2D {
  const step = 256;
  if (canvas.width < width) canvas.width = Math.ceil(width / step) * step;
  if (canvas.height < height) canvas.height = Math.ceil(height / step) * step;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.filter = 'none';
  ctx.clearRect(0, 0, width, height);
  return ctx;
}

function scratchContext(scratch: HTMLCanvasElement, main: CanvasRenderingContext2D) {
  if (scratch.width !== main.canvas.width || scratch.height !== main.canvas.height) {
    scratch.width = main.canvas.width;
    scratch.height = main.canvas.height;
  }
  const ctx = scratch.getContext('2d') as CanvasRenderingContext2D;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, scratch.width, scratch.height);
  return ctx;
}

/** The topmost drawn layer under a composition point: later drawing lies on top. */
export function pickLayer(
  drawn: readonly DrawnLayer[],
  x: number,
  y: number,
): DrawnLayer | undefined {
  for (let i = drawn.length - 1; i >= 0; i -= 1) {
    const entry = drawn[i] as DrawnLayer;
    // A masked layer shows only inside its mask's box, so it is picked only there.
    if (containsPoint(entry, x, y) && (!entry.mask || containsPoint(entry.mask, x, y)))
      return entry;
  }
  return undefined;
}

export function containsPoint(entry: Box, x: number, y: number): boolean {
  if (!entry.matrix.is2D) return false;
  const inverse = entry.matrix.inverse();
  if (Number.isNaN(inverse.a)) return false;
  const local = inverse.transformPoint(new DOMPoint(x, y));
  return Math.abs(local.x) <= entry.width / 2 && Math.abs(local.y) <= entry.height / 2;
}
