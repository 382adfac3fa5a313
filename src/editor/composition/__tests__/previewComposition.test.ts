/*
 * Tests two functions that read the media of layers: one derives a composition whose sources come
 * from preview metadata, the other reduces a layer to source, format and frame count. The first
 * group runs on one fixture that mixes layers with full, partial and no preview metadata, and
 * reads results back by layer index. Both groups compare the argument with a deep copy taken
 * before the call, so a function that wrote to its input would fail.
 */
import {
  composition,
  elementLayer,
  footageLayer,
  node,
  scene,
  textLayer,
} from '../../../../test/fixtures/editorComposition';
import { deepCopy } from '../deepCopy';
import { getLayerSourceParams } from '../layerSource';
import { getEnginePreviewCompatibleComposition } from '../previewComposition';
import type { Composition, FootageLayerParam, Layer } from '../types';

/**
 * The scene's layers take indexes 0 (`both`) to 6 (`e`) in the order listed, and the assertions
 * address them by number. A layer inserted before the end shifts those numbers.
 */
function fixture(): Composition {
  return composition(
    [
      node(
        'n1',
        scene('s1', [
          footageLayer('both', 's1', {
            metadata: {
              sourcePreviewValue: 'https://media.test/both-preview.mp4',
              formatPreviewValue: 'video/mp4',
              preview: { browserPreviewCompatible: true },
            },
          }),
          footageLayer('urlOnly', 's1', {
            metadata: { sourcePreviewValue: 'https://media.test/url-preview.jpg' },
          }),
          footageLayer('formatOnly', 's1', { metadata: { formatPreviewValue: 'image/webp' } }),
          footageLayer('emptyPreview', 's1', {
            metadata: { sourcePreviewValue: '', formatPreviewValue: '' },
          }),
          footageLayer('none', 's1'),
          textLayer('t', 's1', 24),
          elementLayer('e', 's1', {
            photo: {
              type: 'footage',
              value: {
                url: 'https://media.test/full.jpg',
                format: 'image/jpeg',
                frames: { end: 48 },
              },
              metadata: { sourcePreviewValue: 'https://media.test/small.jpg' },
            },
            tint: { type: 'color', value: '#fff', metadata: { sourcePreviewValue: 'nope' } },
          }),
        ]),
      ),
    ],
    [
      footageLayer('o', 'overlay', {
        metadata: {
          sourcePreviewValue: 'https://media.test/o-small.png',
          formatPreviewValue: 'image/png',
        },
      }),
    ],
  );
}

/**
 * Optional chaining makes a null composition or a missing layer read as undefined instead of
 * throwing.
 */
const source = (c: Composition | null, index: number) =>
  c?.nodes[0]?.scene.layers[index]?.visual.content?.source;

describe('getEnginePreviewCompatibleComposition', () => {
  it('gives null for null', () => {
    expect(getEnginePreviewCompatibleComposition(null)).toBeNull();
  });

  it('swaps preview sources and formats independently, and only those', () => {
    const held = fixture();
    const preview = getEnginePreviewCompatibleComposition(held);

    expect(source(preview, 0)).toEqual({
      url: 'https://media.test/both-preview.mp4',
      format: 'video/mp4',
    });
    // This layer's metadata names a preview URL but no format, so the address changes while
    // image/jpeg stays. The next layer is the reverse case: its own URL with the preview's
    // image/webp.
    expect(source(preview, 1)).toEqual({
      url: 'https://media.test/url-preview.jpg',
      format: 'image/jpeg',
    });
    expect(source(preview, 2)).toEqual({
      url: 'https://media.test/formatOnly.jpg',
      format: 'image/webp',
    });
    expect(source(preview, 3)).toEqual(source(held, 3));
    expect(source(preview, 4)).toEqual(source(held, 4));
    const params = preview?.nodes[0]?.scene.layers[6]?.visual.element?.params;
    // Footage inside an element's parameters is swapped too. Its metadata names only a URL, so the
    // format stays, and the frame range ending at 48 has to survive the swap.
    expect((params?.photo as FootageLayerParam).value).toEqual({
      url: 'https://media.test/small.jpg',
      format: 'image/jpeg',
      frames: { end: 48 },
    });
    // The tint also carries a `sourcePreviewValue`, but it is a color parameter, so its value must
    // not be replaced.
    expect(params?.tint?.value).toBe('#fff');
    expect(preview?.overlays[0]?.visual.content?.source).toEqual({
      url: 'https://media.test/o-small.png',
      format: 'image/png',
    });
    // Fields we do not know go to the engine as they are.
    expect(preview?.engineVersion).toBe(3);
    expect(preview?.nodes[0]?.scene.layers[0]?.engineOnly).toEqual({ keep: true });
  });

  it('leaves its argument deep-equal to before and shares nothing with it', () => {
    const held = fixture();
    // The copy has to be taken before the call; comparing `held` with itself afterwards would pass
    // even if it had been changed.
    const before = deepCopy(held);
    const preview = getEnginePreviewCompatibleComposition(held);
    expect(held).toEqual(before);
    // Deep equality cannot tell a shared record from a copied one, so identity is checked here on
    // one scene and one overlay.
    expect(preview?.nodes[0]?.scene).not.toBe(held.nodes[0]?.scene);
    expect(preview?.overlays[0]?.visual).not.toBe(held.overlays[0]?.visual);
  });
});

describe('getLayerSourceParams', () => {
  const element: Layer = elementLayer('e', 's', {
    photo: {
      type: 'footage',
      value: { url: 'https://media.test/p.png', format: 'image/png', frames: { end: 20.7 } },
    },
  });

  // The third column names the element parameter to read and is undefined for layers that hold
  // their source directly. Fractional ends are cut down, not rounded: 48.9 gives 48 and 20.7 gives
  // 20.
  it.each([
    [
      'footage: end 48.9 gives 48 whole frames',
      footageLayer('f', 's', { end: 48.9 }),
      undefined,
      { source: 'https://media.test/f.jpg', format: 'image/jpeg', frames: 48 },
    ],
    [
      'element: the named parameter',
      element,
      'photo',
      { source: 'https://media.test/p.png', format: 'image/png', frames: 20 },
    ],
    [
      'element: a missing parameter',
      element,
      'other',
      { source: undefined, format: undefined, frames: undefined },
    ],
    [
      'text without a source',
      textLayer('t', 's', 24),
      undefined,
      { source: undefined, format: undefined, frames: undefined },
    ],
  ])('%s', (_name, layer, key, expected) => {
    const before = deepCopy(layer);
    // `toEqual` treats a property set to undefined like an absent one, so the rows without a
    // source accept either form.
    expect(getLayerSourceParams(layer, key)).toEqual(expected);
    expect(layer).toEqual(before);
  });
});
