export type AspectRatio = '9:16' | '1:1' | '16:9' | '4:5';

/** The video being edited; fields the app does not know belong to the engine and are kept. */
export type Composition = {
  nodes: unknown[];
  overlays: unknown[];
  size: { width: number; height: number };
  [key: string]: unknown;
};
