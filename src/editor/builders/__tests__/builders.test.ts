/*
 * Checks the hooks that put a composition, a scene or layers into the composition slice. The tests
 * render the hooks over a store, call them inside act and read the result back from the slice.
 * Random fractions and ids are passed in, so the exact ids of added nodes and layers can be
 * compared. Several tests also make sure that the catalog objects handed in stay unchanged, since
 * the same one can be added again.
 */
import { act } from '@testing-library/react-native';

import {
  composition,
  elementLayer,
  footageLayer,
  node,
  scene,
  shapeLayer,
  textLayer,
} from '../../../../test/fixtures/editorComposition';
import { renderHookWithStore } from '../../../../test/renderHookWithStore';
import { BLANK_LAYER_SRC } from '../../composition/constants';
import { deepCopy } from '../../composition/deepCopy';
import { setSelectedNode } from '../../composition/compositionSlice';
import type { Composition, Layer, Scene } from '../../composition/types';
import { useAddLayer } from '../useAddLayer';
import { useAddSceneNode } from '../useAddSceneNode';
import { useInitializeComposition } from '../useInitializeComposition';

/** Fractions from a list, so ids are known in advance. */
const fractions = (...values: number[]) => {
  let i = 0;
  // Starts over when the list runs out, so fractions(0.5) gives 0.5 for every call. An empty list
  // gives 0, because the index is then NaN.
  return () => values[i++ % values.length] ?? 0;
};

/**
 * addScene and addLayer draw from the same generator, so the order of calls decides which fraction
 * each one gets. The default is the source of the __0.5 endings expected further down.
 */
function renderBuilders(random = fractions(0.5)) {
  const rendered = renderHookWithStore(() => ({
    initialize: useInitializeComposition(),
    addScene: useAddSceneNode({ random }),
    addLayer: useAddLayer({ random }),
  }));
  // A function, so that each call reads the state of that moment and not the one at render time.
  const slice = () => rendered.store.getState().compositionReducer;
  return { ...rendered, slice };
}

// A layout scene as the catalog has it: the photo is masked by a shape of the same scene.
const layoutScene = (): Scene =>
  scene('layout', [
    footageLayer('photo', 'layout', { mask: 'frame' }),
    shapeLayer('frame', 'layout'),
  ]);

describe('useInitializeComposition', () => {
  it('gives nodes without an id a fresh one on a copy, keeps the others and selects the first', () => {
    // Covers both ways an id can be missing, an empty string and undefined, around a node whose id
    // must survive.
    const catalog: Composition = composition([
      node('', scene('s1')),
      node('kept', scene('s2')),
      { ...node('', scene('s3')), id: undefined as unknown as string },
    ]);
    const before = deepCopy(catalog);
    // The first offer, kept, collides with the second node and is passed over. The first node then
    // gets fresh1 and the third gets fresh2.
    const ids = ['kept', 'fresh1', 'fresh2'];
    const { result, store } = renderHookWithStore(() =>
      useInitializeComposition({ generateId: () => ids.shift() ?? 'x' }),
    );
    act(() => result.current(catalog, '4:5', true));

    const state = store.getState().compositionReducer;
    // "kept" is taken, so the generator is asked again.
    expect(state.composition?.nodes.map((n) => n.id)).toEqual(['fresh1', 'kept', 'fresh2']);
    expect(state).toMatchObject({ aspectRatio: '4:5', selectedNode: 'fresh1' });
    // The catalog document is shared by later uses: it stays as it was, and writable.
    expect(catalog).toEqual(before);
    // Redux Toolkit's Immer freezes what goes into the store, so a catalog node stored without a
    // copy would turn out frozen here.
    expect(Object.isFrozen(catalog.nodes[0])).toBe(false);
  });
});

describe('useAddSceneNode', () => {
  it('adds the same layout scene twice with distinct ids, each masking within its own copy', () => {
    const catalogScene = layoutScene();
    const before = deepCopy(catalogScene);
    // Each added scene uses one fraction, and its text ends the ids of the node, the scene and all
    // its layers.
    const { result, slice } = renderBuilders(fractions(0.25, 1e-7));
    act(() => result.current.initialize(composition([node('n1', scene('s1'))]), '9:16'));
    act(() => result.current.addScene(catalogScene));
    act(() => result.current.addScene(catalogScene));

    const [, first, second] = slice().composition?.nodes ?? [];
    expect(first).toMatchObject({
      id: 'NODE__layout__0.25',
      transition: { type: 'fade', frames: { value: 10 }, params: null },
      scene: { id: 'layout__0.25', name: 'Scene layout', background: { color: '#000' } },
    });
    // Plain conversion to text would give 1e-7; the id is expected with the number written out in
    // decimals.
    expect(second?.scene.id).toBe('layout__0.0000001');
    for (const [added, suffix] of [
      [first, '__0.25'],
      [second, '__0.0000001'],
    ] as const) {
      const [photo, frame] = added?.scene.layers ?? [];
      expect([photo?.id, frame?.id]).toEqual([`photo${suffix}`, `frame${suffix}`]);
      // The mask has to follow the renamed frame. If it still said frame, it would name no layer
      // of this copy.
      expect(photo?.visual.mask).toBe(frame?.id);
      expect(photo?.sceneId).toBe(added?.scene.id);
      // A field that plays no part in the renaming must still come through the copy.
      expect(photo?.engineOnly).toEqual({ keep: true });
    }
    expect(catalogScene).toEqual(before);
    // Adding scenes does not move the selection away from the node that initialize selected.
    expect(slice().selectedNode).toBe('n1');
  });
});

describe('useAddLayer', () => {
  // The placeholder of these cases is a footage layer whose url is BLANK_LAYER_SRC. It is built
  // anew on each call, so the tests share no layer objects.
  const blank = () => footageLayer('blank', 's1', { url: BLANK_LAYER_SRC, format: 'image/png' });
  const held = () =>
    composition([
      node('n1', scene('s1', [blank(), textLayer('caption', 's1')])),
      node('n2', scene('s2')),
    ]);
  // Not a footage layer itself, but it has a param of type footage, and that is enough to push out
  // the placeholder.
  const footageParamElement = elementLayer('el', 'catalog', {
    photo: { type: 'footage', value: { url: 'https://media.test/x.jpg', format: 'image/jpeg' } },
  });
  // Footage as well, yet its id __tmp__ is expected to exempt it from both the renaming and the
  // replacing.
  const tmpFootage: Layer = { ...footageLayer('__tmp__', 'catalog'), name: 'Temporary' };

  // The columns are the title, the layer to add, the selected node and the layer ids expected in
  // the first and second scene. New ids come from the layer's name with its words capitalised and
  // joined, plus the fraction: Big title becomes BigTitle__0.5. In the last case the footage goes
  // to n2, so the placeholder in n1 stays.
  it.each<[string, Layer, string | null, string[], string[]]>([
    [
      'a text layer keeps the placeholder',
      textLayer('t', 'catalog', 24, 'Big title'),
      'n1',
      ['blank', 'caption', 'BigTitle__0.5'],
      [],
    ],
    [
      'a shape replaces the placeholder',
      shapeLayer('shape', 'catalog'),
      'n1',
      ['caption', 'Shape__0.5'],
      [],
    ],
    [
      'a footage element replaces the placeholder',
      footageParamElement,
      'n1',
      ['caption', 'Element__0.5'],
      [],
    ],
    [
      'a "__tmp__" layer keeps its id and the placeholder',
      tmpFootage,
      'n1',
      ['blank', 'caption', '__tmp__'],
      [],
    ],
    [
      'without a selected node it goes to the first scene and removes nothing',
      shapeLayer('shape', 'catalog'),
      null,
      ['blank', 'caption', 'Shape__0.5'],
      [],
    ],
    [
      'into the selected scene',
      footageLayer('f', 'catalog', { name: 'Post 1' }),
      'n2',
      ['blank', 'caption'],
      ['Post1__0.5'],
    ],
  ])('%s', (_name, layer, selected, firstScene, secondScene) => {
    const { result, slice, store } = renderBuilders();
    act(() => result.current.initialize(held(), '9:16'));
    act(() => {
      // Replaces the selection that initialize made, which is the only way the null case can come
      // about here.
      store.dispatch(setSelectedNode(selected));
    });
    act(() => result.current.addLayer(layer));
    const [n1, n2] = slice().composition?.nodes ?? [];
    expect(n1?.scene.layers.map((l) => l.id)).toEqual(firstScene);
    expect(n2?.scene.layers.map((l) => l.id)).toEqual(secondScene);
    // Found by name in either scene, because the id has usually been rewritten.
    const added = [...(n1?.scene.layers ?? []), ...(n2?.scene.layers ?? [])].find(
      (l) => l.name === layer.name,
    );
    // The layer must belong to the scene it landed in: s2 when n2 is selected, otherwise s1, also
    // without a selection.
    expect(added?.sceneId).toBe(selected === 'n2' ? 's2' : 's1');
  });

  it('adds nothing while no composition has a scene', () => {
    // initialize is not called, so the slice still holds no composition when the layer arrives.
    const { result, slice } = renderBuilders();
    act(() => result.current.addLayer(textLayer('t', 'catalog')));
    expect(slice().composition).toBeNull();
  });

  it('gives each layer of a style its own id and rewrites masks among them; the style stays as it was', () => {
    // headline is masked by box, which comes after it, so its mask can be rewritten only once the
    // ids of later layers are known. loose names a mask outside the style.
    const style = [
      {
        ...textLayer('headline', 'catalog', 24, 'Head line'),
        visual: { mask: 'box', content: {} },
      },
      { ...shapeLayer('box', 'catalog'), name: 'Box' },
      { ...textLayer('loose', 'catalog', 24, 'Loose'), visual: { mask: 'elsewhere' } },
    ] as Layer[];
    const before = deepCopy(style);
    // One fraction for each layer, in the order of the style.
    const { result, slice } = renderBuilders(fractions(0.1, 0.2, 0.3));
    act(() => result.current.initialize(held(), '9:16'));
    act(() => result.current.addLayer(style));
    // New layers go to the end of the scene, so the last three are those of the style, whatever
    // happens to the placeholder.
    const added = slice().composition?.nodes[0]?.scene.layers.slice(-3) ?? [];
    // box becomes Box__0.2 both as an id and as the mask of the headline, while elsewhere matches
    // no layer of the style and is kept.
    expect(added.map((l) => [l.id, l.visual.mask])).toEqual([
      ['HeadLine__0.1', 'Box__0.2'],
      ['Box__0.2', undefined],
      ['Loose__0.3', 'elsewhere'],
    ]);
    expect(style).toEqual(before);
  });

  it('replaces one placeholder for each footage layer given in one call', () => {
    // Two placeholders meet two shapes, and each shape takes out one. If a call removed only one
    // in all, a blank would still be listed before the caption.
    const twoBlanks = composition([
      node('n1', scene('s1', [blank(), { ...blank(), id: 'blank2' }, textLayer('caption', 's1')])),
    ]);
    const { result, slice } = renderBuilders(fractions(0.1, 0.2));
    act(() => result.current.initialize(twoBlanks, '9:16'));
    act(() => result.current.addLayer([shapeLayer('a', 'catalog'), shapeLayer('b', 'catalog')]));
    expect(slice().composition?.nodes[0]?.scene.layers.map((l) => l.id)).toEqual([
      'caption',
      'Shape__0.1',
      'Shape__0.2',
    ]);
  });
});
