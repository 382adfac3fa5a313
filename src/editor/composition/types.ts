// The composition records as the catalog and the engine write them. Every record keeps the
// fields we do not know (index signatures): they belong to the engine and go on unchanged.

export type AspectRatio = '9:16' | '1:1' | '16:9' | '4:5';

export type LayerType = 'footage' | 'text' | 'shape' | 'element';

export type Point = { x: number; y: number; [key: string]: unknown };

export type Size = { width: number; height: number; [key: string]: unknown };

/** Media data of a footage layer or a footage parameter. */
export type LayerMetadata = {
  /** Address of a preview-quality copy of the source. */
  sourcePreviewValue?: string;
  /** MIME type of that copy. */
  formatPreviewValue?: string;
  preview?: { browserPreviewCompatible?: boolean; [key: string]: unknown };
  [key: string]: unknown;
};

export type LayerSource = {
  locked?: boolean;
  url?: string;
  /** MIME type, for example "image/png". */
  format?: string;
  [key: string]: unknown;
};

/** Footage has `start` (default 0) and `end`; the other kinds a length in `value`. */
export type ContentFrames = {
  start?: number;
  end?: number;
  value?: number;
  [key: string]: unknown;
};

export type TextAlign = 'left' | 'center' | 'right';

export type TextStyle = {
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  align?: TextAlign;
  fill?: string;
  [key: string]: unknown;
};

export type Locked<T> = { locked?: boolean; value: T; [key: string]: unknown };

export type LayerContent = {
  locked?: boolean;
  source?: LayerSource;
  frames?: ContentFrames;
  text?: Locked<string>;
  style?: Locked<TextStyle>;
  [key: string]: unknown;
};

export type LayerParamOption = { name: string; value: unknown; [key: string]: unknown };

export type LayerParamType =
  | 'switch'
  | 'text'
  | 'footage'
  | 'color'
  | 'horizontalDirection'
  | 'verticalDirection'
  | 'textGranularity'
  | 'stringOptions'
  | 'rangedNumber'
  | 'easingOptions';

export type OptionParamType =
  | 'horizontalDirection'
  | 'verticalDirection'
  | 'textGranularity'
  | 'stringOptions'
  | 'easingOptions';

export type FootageParamValue = {
  url?: string;
  format?: string;
  frames?: { start?: number; end?: number; [key: string]: unknown };
  [key: string]: unknown;
};

export type TextParamValue = {
  content?: {
    text?: { value: string; [key: string]: unknown };
    style?: { value: TextStyle; [key: string]: unknown };
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

type LayerParamFields = {
  locked?: boolean;
  name?: string;
  options?: LayerParamOption[];
  min?: number;
  max?: number;
  step?: number;
  unit?: 'frames' | 'size';
  metadata?: LayerMetadata;
  [key: string]: unknown;
};

export type FootageLayerParam = LayerParamFields & { type: 'footage'; value?: FootageParamValue };
export type TextLayerParam = LayerParamFields & { type: 'text'; value?: TextParamValue };
export type ColorLayerParam = LayerParamFields & { type: 'color'; value?: string };
/** Frames when `unit` is "frames". */
export type RangedNumberLayerParam = LayerParamFields & { type: 'rangedNumber'; value?: number };
/** Holds the `value` of one of its `options`. */
export type OptionLayerParam = LayerParamFields & { type: OptionParamType; value?: unknown };
export type SwitchLayerParam = LayerParamFields & { type: 'switch'; value?: unknown };

/** One editable value of an element layer or of a visual effect. */
export type LayerParam =
  | FootageLayerParam
  | TextLayerParam
  | ColorLayerParam
  | RangedNumberLayerParam
  | OptionLayerParam
  | SwitchLayerParam;

export type AnimationStep = {
  /** Frames before the step starts. */
  delay?: number;
  duration?: number;
  easing?: unknown;
  value?: unknown;
  [key: string]: unknown;
};

export type VfxEffect = {
  type: string;
  params: Record<string, LayerParam>;
  [key: string]: unknown;
};

/** Each record is there when the layer kind has it. */
export type LayerVisual = {
  position?: Locked<Point>;
  size?: Locked<Size> & { objectFit?: 'fit' | 'fill' | (string & {}) };
  angle?: Locked<number> & { flipHorizontal?: boolean; flipVertical?: boolean };
  content?: LayerContent;
  element?: { params: Record<string, LayerParam>; [key: string]: unknown };
  animation?: Locked<AnimationStep[]>;
  vfxChain?: Locked<VfxEffect[]>;
  /** Id of the layer that masks this one. */
  mask?: string;
  [key: string]: unknown;
};

export type Layer = {
  id: string;
  name: string;
  type: LayerType;
  /** Id of the scene that holds the layer; "overlay" for overlays. */
  sceneId: string;
  metadata?: LayerMetadata;
  visual: LayerVisual;
  [key: string]: unknown;
};

export type Scene = {
  id: string;
  layers: Layer[];
  name?: string;
  background?: { color?: string; [key: string]: unknown };
  [key: string]: unknown;
};

export type NodeTransition = {
  /** Engine transition name, for example "fade". */
  type: string;
  /** Frames by which the next scene overlaps the end of this one. */
  frames?: { value?: number; [key: string]: unknown };
  params?: unknown;
  [key: string]: unknown;
};

/** One scene of the composition and the transition that joins it to the next node's scene. */
export type CompositionNode = {
  id: string;
  scene: Scene;
  transition?: NodeTransition | null;
  [key: string]: unknown;
};

/** The video being edited. */
export type Composition = {
  /** Scenes in playing order. */
  nodes: CompositionNode[];
  /** Layers over the whole video. */
  overlays: Layer[];
  /** Canvas size in composition pixels. */
  size: Size;
  [key: string]: unknown;
};
