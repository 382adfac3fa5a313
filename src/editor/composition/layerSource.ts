/*
 * Reads source address, format and end frame into one flat shape, whether they sit in an element's
 * parameter or in a layer's content; whatever is absent comes out undefined.
 */
import type { FootageParamValue, Layer } from './types';

export type LayerSourceParams = {
  source: string | undefined;
  format: string | undefined;
  /** The end frame, in whole frames. */
  frames: number | undefined;
};

/**
 * Rounds down, so an end of 47.9 gives 47; NaN, infinities and non-numbers give undefined.
 */
function wholeFrames(end: unknown): number | undefined {
  return typeof end === 'number' && Number.isFinite(end) ? Math.floor(end) : undefined;
}

/** The source an element's footage parameter or any other layer shows. */
export function getLayerSourceParams(layer: Layer, paramKey?: string): LayerSourceParams {
  if (layer.type === 'element') {
    const param = paramKey === undefined ? undefined : layer.visual?.element?.params?.[paramKey];
    // Held as unknown because other parameter kinds store strings or numbers, which give three
    // undefined fields.
    const raw: unknown = param?.value;
    const value = raw !== null && typeof raw === 'object' ? (raw as FootageParamValue) : undefined;
    return { source: value?.url, format: value?.format, frames: wholeFrames(value?.frames?.end) };
  }
  const content = layer.visual?.content;
  return {
    source: content?.source?.url,
    format: content?.source?.format,
    frames: wholeFrames(content?.frames?.end),
  };
}
