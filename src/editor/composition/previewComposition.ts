/*
 * Builds a copy of a composition whose footage points to preview media. The whole record is copied
 * first, then overlays and scene layers are rewritten in place on that copy. Text and shape layers
 * pass through unchanged.
 */
import { deepCopy } from './deepCopy';
import type { Composition, Layer, LayerMetadata } from './types';

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function swapSources(
  target: { url?: string; format?: string } | undefined,
  metadata: LayerMetadata | undefined,
) {
  // Address and format are swapped independently, so an empty or missing preview value keeps the
  // original one.
  if (!target || !metadata) return;
  if (nonEmpty(metadata.sourcePreviewValue)) target.url = metadata.sourcePreviewValue;
  if (nonEmpty(metadata.formatPreviewValue)) target.format = metadata.formatPreviewValue;
}

function toPreviewLayer(layer: Layer) {
  if (layer.type === 'footage') {
    swapSources(layer.visual?.content?.source, layer.metadata);
  } else if (layer.type === 'element') {
    for (const param of Object.values(layer.visual?.element?.params ?? {})) {
      if (param?.type === 'footage') swapSources(param.value, param.metadata);
    }
  }
}

/**
 * The copy the engine is given: sources swapped for their preview-quality copies. The held
 * composition keeps the full-quality sources, which export sends.
 */
export function getEnginePreviewCompatibleComposition(
  composition: Composition | null,
): Composition | null {
  if (!composition) return null;
  // The swaps write in place, so they must run on the copy and not on the caller's record.
  const copy = deepCopy(composition);
  copy.overlays?.forEach(toPreviewLayer);
  copy.nodes?.forEach((node) => node.scene?.layers?.forEach(toPreviewLayer));
  return copy;
}
