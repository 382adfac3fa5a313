/*
 * Drives the composition reducer with lists of actions and compares the resulting state with the
 * one before. Many checks use object identity: an ignored action must return the very same state,
 * and an edit must leave untouched scenes and overlays as the same objects. From there the tests
 * cover the engine-change flag, finding layers whose ids repeat, parameter paths, loading and
 * restoring, node edits and the undo history. Most cases start from one three-scene fixture that
 * is already loaded, and history steps depend on the order in which the actions are listed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  composition,
  footageLayer,
  node,
  scene,
  textLayer,
} from '../../../../test/fixtures/editorComposition';
import * as slice from '../compositionSlice';
import {
  COMPOSITION_DEFAULT_STATE,
  HISTORY_LIMIT,
  addLayer,
  addNode,
  compositionReducer,
  initializeComposition,
  moveLayer,
  moveNode,
  redo,
  rehydrateComposition,
  removeComposition,
  removeLayer,
  removeNode,
  renderingEngineReady,
  resetPreview,
  setAspectRatio,
  setComposition,
  setCompositionLoaded,
  setPlayingStatus,
  setSelectedLayer,
  setSelectedNode,
  undo,
  updateLayer,
  updateLayerByProcess,
  updateLayerParam,
  updateNode,
  updateTransition,
  type CompositionState,
} from '../compositionSlice';
import type { Composition, Layer } from '../types';

// Three scenes that reuse the layer ids "title" and "__tmp__", as catalog scenes do.
function fixture(): Composition {
  // "photo" exists only in s1, "title" in s1, s2 and the overlays, and "__tmp__" in s2 and s3.
  // Tests on removal and selection depend on which ids are unique, so adding a layer here can
  // change what they prove.
  return composition(
    [
      node('n1', scene('s1', [footageLayer('photo', 's1'), textLayer('title', 's1', 48)])),
      node('n2', scene('s2', [textLayer('title', 's2', 48), textLayer('__tmp__', 's2', 24)])),
      node('n3', scene('s3', [textLayer('__tmp__', 's3', 24)]), 10),
    ],
    [textLayer('title', 'overlay', 240)],
  );
}

/**
 * Applies the actions from left to right, each to the state the previous one returned. Without a
 * starting state it begins from the default one, which suits tests that load a composition
 * themselves.
 */
const run = (actions: UnknownAction[], state: CompositionState = COMPOSITION_DEFAULT_STATE) =>
  actions.reduce(compositionReducer, state);

/**
 * The default argument is evaluated on each call, so every test gets its own fixture. A test that
 * wants a different composition must alter it before passing it in, since what the slice holds is
 * frozen.
 */
const loaded = (c: Composition = fixture()) => run([initializeComposition(c, '9:16')]);

/**
 * Both positions count from zero: (state, 1, 0) is the "title" of s2 and (state, 0, 1) the "title"
 * of s1. A missing composition, node or layer gives undefined.
 */
const layerOf = (state: CompositionState, nodeIndex: number, layerIndex: number) =>
  state.composition?.nodes[nodeIndex]?.scene.layers[layerIndex];

/**
 * Copies each record on the way down to the text because the held layer is frozen. The id and
 * sceneId carry over, and those are what let an update find its target.
 */
const retitled = (layer: Layer | undefined, value: string): Layer => ({
  ...(layer as Layer),
  visual: { ...layer?.visual, content: { ...layer?.visual.content, text: { value } } },
});

const textOf = (layer: Layer | undefined) => layer?.visual.content?.text?.value;

// Creators are recognised by shape, as functions carrying both `match` and `type`, which leaves
// out the reducer and the constants. Both lists are sorted so that export order doesn't matter; a
// new creator must be added to the list below.
it('has the 25 action creators, under their bare types', () => {
  const creators = Object.values(slice).filter(
    (value): value is { type: string } & typeof undo =>
      typeof value === 'function' && 'match' in value && 'type' in value,
  );
  expect(creators.map((creator) => creator.type).sort()).toEqual(
    [
      'RENDERING_ENGINE_READY',
      'RESET_PREVIEW_ACTION',
      'COMPOSITION_LOADED',
      'SET_ASPECT_RATIO',
      'INITIALIZE_COMPOSITION',
      'SET_COMPOSITION',
      'REMOVE_COMPOSITION',
      'REHYDRATE_COMPOSITION',
      'ADD_NODE',
      'REMOVE_NODE',
      'MOVE_LAYER',
      'MOVE_NODE',
      'UPDATE_NODE',
      'SET_SELECTED_NODE',
      'ADD_LAYER',
      'REMOVE_LAYER',
      'UPDATE_LAYER_PARAM',
      'UPDATE_LAYER',
      'UPDATE_LAYER_BY_PROCESS',
      'SET_SELECTED_LAYER',
      'UPDATE_TRANSITION',
      'UNDO',
      'REDO',
      'SET_PLAYING_STATUS',
      'SET_REPLAY_CURRENT_NODE',
    ].sort(),
  );
});

describe('the engine-change flag', () => {
  const s2Title = textLayer('title', 's2', 48);
  it.each<[string, UnknownAction[], boolean]>([
    [
      'an engine edit sets it',
      [
        updateLayerParam({
          layerId: 'title',
          sceneId: 's2',
          path: 'visual.content.text.value',
          value: 'A',
        }),
      ],
      true,
    ],
    [
      'an app edit after it clears it',
      [
        updateLayerParam({
          layerId: 'title',
          sceneId: 's2',
          path: 'visual.content.text.value',
          value: 'A',
        }),
        updateLayer(retitled(s2Title, 'B')),
      ],
      false,
    ],
    [
      'actions that leave the composition alone keep it',
      [
        updateLayerParam({
          layerId: 'title',
          sceneId: 's2',
          path: ['visual', 'content', 'text', 'value'],
          value: 'A',
        }),
        setPlayingStatus(true),
        setSelectedLayer('title'),
        renderingEngineReady(),
        resetPreview(),
        // Names no layer, so nothing changes.
        updateLayer(textLayer('missing', 's2')),
      ],
      true,
    ],
    [
      'undo is an app change',
      [
        updateLayerParam({
          layerId: 'title',
          sceneId: 's2',
          path: 'visual.content.text.value',
          value: 'A',
        }),
        undo(),
      ],
      false,
    ],
  ])('%s', (_name, actions, flag) => {
    // Each row starts from a freshly loaded composition. In the third row the engine edit sets the
    // flag, and the five actions after it leave the composition alone, so the flag must still be
    // true at the end.
    expect(run(actions, loaded()).compositionChangedByRenderingEngine).toBe(flag);
  });

  // The order matters: "extra" has to be added before it is positioned, moved and removed, and
  // undo needs the edit just before it so that redo has a step to return to.
  it('holds over a long mixed sequence: true exactly after an engine edit of the composition', () => {
    const actions: UnknownAction[] = [
      addLayer(footageLayer('extra', 's1')),
      updateLayerParam({
        layerId: 'extra',
        sceneId: 's1',
        path: 'visual.position.value',
        value: { x: 1, y: 2 },
      }),
      setCompositionLoaded(true),
      moveLayer({ layerId: 'extra', sceneId: 's1', direction: 'BACK' }),
      updateLayerParam({
        layerId: 'title',
        sceneId: 'overlay',
        path: 'visual.angle.value',
        value: 90,
      }),
      // Same value again: nothing changes.
      updateLayerParam({
        layerId: 'title',
        sceneId: 'overlay',
        path: 'visual.angle.value',
        value: 90,
      }),
      updateTransition({ nodeId: 'n1', transition: { type: 'fade', frames: { value: 5 } } }),
      updateLayerParam({
        layerId: 'photo',
        sceneId: 's1',
        path: 'visual.content.source.url',
        value: 'x',
      }),
      undo(),
      redo(),
      removeLayer({ layerId: 'extra', sceneId: 's1' }),
      updateLayerParam({ layerId: 'nope', sceneId: 's1', path: 'a', value: 1 }),
      moveNode({ nodeId: 'n3', direction: 'PREVIOUS' }),
      updateLayerByProcess(footageLayer('photo', 's1', { url: 'https://uploads.test/1.jpg' })),
      removeNode('n2'),
    ];
    let state = loaded();
    for (const action of actions) {
      const next = compositionReducer(state, action);
      // Object identity decides which rule applies. The second angle edit writes 90 over 90, so
      // the composition stays the same object and the flag stays true; the edit of "nope" also
      // changes nothing and keeps the false left by the removal before it.
      if (next.composition !== state.composition) {
        // Undo and redo also swap in another composition, but their type differs, so they must
        // clear the flag even when the step they cross was an engine edit.
        expect(next.compositionChangedByRenderingEngine).toBe(action.type === 'UPDATE_LAYER_PARAM');
      } else {
        expect(next.compositionChangedByRenderingEngine).toBe(
          state.compositionChangedByRenderingEngine,
        );
      }
      state = next;
    }
  });
});

describe('locating layers', () => {
  it('"UPDATE_LAYER" changes only the layer of its own scene when ids repeat', () => {
    const before = loaded();
    const after = run([updateLayer(retitled(layerOf(before, 1, 0), 'Changed'))], before);
    expect(textOf(layerOf(after, 1, 0))).toBe('Changed');
    // The "title" of s1 comes earlier in the composition, so a search by layer id alone would have
    // changed it instead.
    expect(layerOf(after, 0, 1)).toBe(layerOf(before, 0, 1));
    expect(after.composition?.overlays[0]).toBe(before.composition?.overlays[0]);
  });

  it('"UPDATE_LAYER" of an overlay leaves the scene layers of that id alone', () => {
    const before = loaded();
    const overlay = before.composition?.overlays[0];
    // The overlay's sceneId is "overlay", which sends the update to the overlay list although s1
    // and s2 hold layers of the same id.
    const after = run([updateLayer(retitled(overlay, 'Over'))], before);
    expect(textOf(after.composition?.overlays[0])).toBe('Over');
    expect(after.composition?.nodes).toBe(before.composition?.nodes);
  });

  it('"MOVE_LAYER" moves the layer of the named scene only; the end of a list is its front', () => {
    const c = fixture();
    // The layers are pushed before loading because the held lists are frozen. The list of s1
    // becomes photo, title, __tmp__, last, which puts the moved layer in the middle with room on
    // both sides.
    c.nodes[0]?.scene.layers.push(textLayer('__tmp__', 's1', 24), footageLayer('last', 's1'));
    const before = loaded(c);
    const ids = (state: CompositionState, i: number) =>
      state.composition?.nodes[i]?.scene.layers.map((layer) => layer.id);
    const front = run(
      [moveLayer({ layerId: '__tmp__', sceneId: 's1', direction: 'FRONT' })],
      before,
    );
    expect(ids(front, 0)).toEqual(['photo', 'title', 'last', '__tmp__']);
    // This starts from `before` again, not from `front`, so both results show a move from the same
    // middle position straight to one end, past more than one neighbour.
    const back = run([moveLayer({ layerId: '__tmp__', sceneId: 's1', direction: 'BACK' })], before);
    expect(ids(back, 0)).toEqual(['__tmp__', 'photo', 'title', 'last']);
    expect(front.composition?.nodes[1]).toBe(before.composition?.nodes[1]);
    expect(front.composition?.nodes[2]).toBe(before.composition?.nodes[2]);
    // Already at the front: nothing changes, not even the history.
    expect(run([moveLayer({ layerId: 'last', sceneId: 's1', direction: 'FRONT' })], before)).toBe(
      before,
    );
  });

  it('"ADD_LAYER" puts the layer at the front of its scene', () => {
    const after = run([addLayer(footageLayer('new', 's2'))], loaded());
    expect(after.composition?.nodes[1]?.scene.layers.map((l) => l.id)).toEqual([
      'title',
      '__tmp__',
      'new',
    ]);
  });

  it('"REMOVE_LAYER" removes from the named scene or the overlays', () => {
    const before = loaded();
    const fromScene = run([removeLayer({ layerId: 'title', sceneId: 's2' })], before);
    expect(fromScene.composition?.nodes[1]?.scene.layers.map((l) => l.id)).toEqual(['__tmp__']);
    expect(fromScene.composition?.overlays).toBe(before.composition?.overlays);
    // The same layer id with a different sceneId removes a different layer. This also starts from
    // `before`, so the scene removal above plays no part.
    const fromOverlays = run([removeLayer({ layerId: 'title', sceneId: 'overlay' })], before);
    expect(fromOverlays.composition?.overlays).toEqual([]);
    expect(fromOverlays.composition?.nodes).toBe(before.composition?.nodes);
  });

  it('an edit of one layer leaves every other scene, layer and the overlays the same objects', () => {
    const before = loaded();
    const after = run(
      [
        updateLayerParam({
          layerId: 'title',
          sceneId: 's2',
          path: 'visual.content.text.value',
          value: 'Z',
        }),
      ],
      before,
    );
    // Only the records on the way to the edited layer may be new. History entries share whatever
    // an edit left alone, and a needless copy here would break that sharing.
    const [n1, n2, n3] = after.composition?.nodes ?? [];
    expect(n1).toBe(before.composition?.nodes[0]);
    expect(n3).toBe(before.composition?.nodes[2]);
    expect(n2?.scene.layers[1]).toBe(before.composition?.nodes[1]?.scene.layers[1]);
    expect(after.composition?.overlays).toBe(before.composition?.overlays);
    expect(textOf(n2?.scene.layers[0])).toBe('Z');
    // What the edit made is frozen like the rest, so nothing can change a held step in place.
    for (const record of [
      after,
      after.history,
      after.composition,
      n2,
      n2?.scene.layers,
      n2?.scene.layers[0]?.visual.content,
    ]) {
      expect(Object.isFrozen(record)).toBe(true);
    }
  });
});

describe('"UPDATE_LAYER_PARAM" paths, relative to the layer record', () => {
  it.each<[string, string | (string | number)[], unknown, (layer: Layer | undefined) => unknown]>([
    ['a dotted text', 'visual.content.text.value', 'Hi', (l) => l?.visual.content?.text?.value],
    [
      'a list of keys',
      ['visual', 'content', 'frames', 'value'],
      96,
      (l) => l?.visual.content?.frames?.value,
    ],
    [
      'records missing on the way are made',
      'visual.position.value',
      { x: 3, y: 4 },
      (l) => l?.visual.position?.value,
    ],
    [
      'a list index',
      ['visual', 'animation', 'value', 0, 'delay'],
      12,
      (l) => l?.visual.animation?.value[0]?.delay,
    ],
  ])('%s', (_name, path, value, read) => {
    const c = fixture();
    const title = c.nodes[1]?.scene.layers[0] as Layer;
    // The animation is added before loading, while the fixture can still be changed. `engineOnly`
    // stands beside `delay` so that the list-index row can show that writing one field of an entry
    // keeps the others.
    title.visual.animation = { value: [{ delay: 0, duration: 10, engineOnly: 1 }] };
    const after = run(
      [updateLayerParam({ layerId: 'title', sceneId: 's2', path, value })],
      loaded(c),
    );
    // Compared by content, since one row writes an object. The check after it runs for all the
    // rows, so an edit elsewhere in the layer must not disturb the animation entry either.
    expect(read(layerOf(after, 1, 0))).toEqual(value);
    expect(layerOf(after, 1, 0)?.visual.animation?.value[0]?.engineOnly).toBe(1);
  });

  it.each<[string, string | (string | number)[]]>([
    ['__proto__', '__proto__.polluted'],
    ['constructor', ['constructor', 'prototype', 'polluted']],
    ['an empty key', 'visual..x'],
    ['an empty path', ''],
    ['a text key into a list', 'visual.content.text.value.length'],
  ])('ignores a path with %s', (_name, path) => {
    // Expecting the same state object is stricter than comparing the text: it also rules out an
    // extra history step or a changed flag from a refused path.
    const before = loaded();
    expect(
      run([updateLayerParam({ layerId: 'title', sceneId: 's2', path, value: 'x' })], before),
    ).toBe(before);
    // A new empty object would inherit `polluted` if the write had reached the shared object
    // prototype, which would affect objects all over the program.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('composition lifecycle', () => {
  it('"INITIALIZE_COMPOSITION" selects the first node and clears a stale layer', () => {
    // The selections are made before anything is loaded, so there is an old node and an old layer
    // for loading to replace.
    const state = run([
      setSelectedLayer('title'),
      setSelectedNode('old'),
      initializeComposition(fixture(), '1:1'),
    ]);
    expect(state).toMatchObject({ selectedNode: 'n1', selectedLayer: null, aspectRatio: '1:1' });
  });

  it('"RESET_PREVIEW_ACTION" forgets readiness and keeps the composition and its aspect', () => {
    const before = run([renderingEngineReady()], loaded());
    const after = run([resetPreview()], before);
    expect(after.renderingEngineReady).toBe(false);
    expect(after.composition).toBe(before.composition);
    expect(after.aspectRatio).toBe('9:16');
  });

  it('"REMOVE_COMPOSITION" leaves nothing to select, undo or preview, and keeps the aspect', () => {
    const state = run(
      [
        renderingEngineReady(),
        setCompositionLoaded(true),
        setSelectedLayer('photo'),
        removeComposition(),
      ],
      loaded(),
    );
    // A pointer of -1 goes with an empty history; with one composition held the pointer is 0. The
    // two have to change together, as the pointer is the position of the current step.
    expect(state).toMatchObject({
      composition: null,
      aspectRatio: '9:16',
      selectedNode: null,
      selectedLayer: null,
      renderingEngineReady: false,
      compositionLoaded: false,
      history: [],
      historyPointer: -1,
    });
  });

  it('"SET_COMPOSITION" replaces the composition as an undoable edit and drops a selection it lacks', () => {
    const replacement = composition([node('m1', scene('t1', [textLayer('title', 't1', 10)]))]);
    const before = run([setSelectedNode('n2'), setSelectedLayer('title')], loaded());
    const after = run([setComposition(replacement, '4:5')], before);
    // The selections are judged separately. n2 isn't in the replacement, so the node is cleared,
    // while "title" also exists in t1 and stays selected although it is a different layer.
    expect(after).toMatchObject({
      composition: replacement,
      aspectRatio: '4:5',
      selectedNode: null,
      selectedLayer: 'title',
    });
    expect(run([undo()], after).composition).toBe(before.composition);
  });

  it('"REHYDRATE_COMPOSITION" restores a stored slice and ignores anything else', () => {
    const stored = fixture();
    const restored = run([
      rehydrateComposition({
        composition: stored,
        aspectRatio: '16:9',
        selectedNode: 'n2',
        selectedLayer: 'gone',
        playing: true,
      }),
    ]);
    // The stored values aren't taken over blindly: "gone" matches no layer and becomes null, and
    // playback comes back stopped although it was stored as playing. History begins again with the
    // restored composition as its one step.
    expect(restored).toMatchObject({
      composition: stored,
      aspectRatio: '16:9',
      selectedNode: 'n2',
      selectedLayer: null,
      playing: false,
      historyPointer: 0,
    });
    const held = loaded();
    // The third value has a composition whose `nodes` is text instead of a list, and the last has
    // no composition at all. Each must leave the loaded state as the same object, so a bad stored
    // value can't wipe current work.
    for (const junk of [null, 'text', { composition: { nodes: 'no' } }, {}]) {
      expect(run([rehydrateComposition(junk)], held)).toBe(held);
    }
  });

  it('"SET_ASPECT_RATIO" and the playback flags set their fields', () => {
    const state = run([
      setAspectRatio({ aspectRatio: '4:5' }),
      setPlayingStatus(true),
      setCompositionLoaded(true),
    ]);
    expect(state).toMatchObject({ aspectRatio: '4:5', playing: true, compositionLoaded: true });
  });
});

it.each([
  'SET_ASPECT_RATIO',
  'INITIALIZE_COMPOSITION',
  'SET_COMPOSITION',
  'ADD_NODE',
  'MOVE_LAYER',
  'MOVE_NODE',
  'UPDATE_NODE',
  'ADD_LAYER',
  'REMOVE_LAYER',
  'UPDATE_LAYER_PARAM',
  'UPDATE_LAYER',
  'UPDATE_LAYER_BY_PROCESS',
  'UPDATE_TRANSITION',
])('"%s" without a usable payload changes nothing', (type) => {
  // The actions are written by hand because the creators would shape the payload. The last payload
  // uses expected keys with values of the wrong kind, so checking that a key exists isn't enough
  // for a reducer to pass.
  const held = loaded();
  for (const payload of [undefined, null, 'text', { node: 'x', layer: 7, composition: {} }]) {
    expect(compositionReducer(held, { type, payload })).toBe(held);
  }
});

describe('nodes', () => {
  const ids = (state: CompositionState) => state.composition?.nodes.map((n) => n.id);
  const extra = node('x', scene('sx'));

  it.each<[string, UnknownAction[], string[]]>([
    ['"ADD_NODE" appends', [addNode(extra)], ['n1', 'n2', 'n3', 'x']],
    ['"ADD_NODE" inserts after `afterNodeId`', [addNode(extra, 'n1')], ['n1', 'x', 'n2', 'n3']],
    ['"ADD_NODE" after an unknown node appends', [addNode(extra, 'zz')], ['n1', 'n2', 'n3', 'x']],
    [
      '"MOVE_NODE" PREVIOUS',
      [moveNode({ nodeId: 'n2', direction: 'PREVIOUS' })],
      ['n2', 'n1', 'n3'],
    ],
    ['"MOVE_NODE" NEXT', [moveNode({ nodeId: 'n2', direction: 'NEXT' })], ['n1', 'n3', 'n2']],
    [
      '"MOVE_NODE" past the end stays',
      [moveNode({ nodeId: 'n3', direction: 'NEXT' })],
      ['n1', 'n2', 'n3'],
    ],
    ['"REMOVE_NODE"', [removeNode('n2')], ['n1', 'n3']],
  ])('%s', (_name, actions, expected) => {
    expect(ids(run(actions, loaded()))).toEqual(expected);
  });

  it('"REMOVE_NODE" of the selected node clears the node and a layer only it had', () => {
    const state = run(
      [setSelectedNode('n3'), setSelectedLayer('__tmp__'), removeNode('n3')],
      loaded(),
    );
    // "__tmp__" is also in s2, which remains after n3 is removed, so the layer stays selected.
    // "photo" below was only in s1 and is cleared together with its node.
    expect(state).toMatchObject({ selectedNode: null, selectedLayer: '__tmp__' });
    const gone = run(
      [setSelectedNode('n1'), setSelectedLayer('photo'), removeNode('n1')],
      loaded(),
    );
    expect(gone).toMatchObject({ selectedNode: null, selectedLayer: null });
  });

  it('"UPDATE_NODE" and "UPDATE_TRANSITION" replace by id', () => {
    const before = loaded();
    const n2 = before.composition?.nodes[1];
    const renamed = { ...n2!, scene: { ...n2!.scene, name: 'Renamed' } };
    const transition = { type: 'slide', frames: { value: 6 }, params: { from: 'left' } };
    // The node goes first because `renamed` still carries the old transition. In the opposite
    // order, replacing the whole node would put that old transition back.
    const after = run(
      [updateNode(renamed), updateTransition({ nodeId: 'n2', transition })],
      before,
    );
    expect(after.composition?.nodes[1]).toEqual({ ...renamed, transition });
    expect(after.composition?.nodes[0]).toBe(before.composition?.nodes[0]);
  });
});

describe('undo and redo', () => {
  const edit = (value: string) =>
    updateLayerParam({ layerId: 'title', sceneId: 's1', path: 'visual.content.text.value', value });
  const title = (state: CompositionState) => textOf(layerOf(state, 0, 1));

  it('step back through the edits and forward again', () => {
    const three = run([edit('A'), edit('B'), edit('C')], loaded());
    const back = run([undo()], three);
    expect(title(back)).toBe('B');
    // Four undos follow three edits: the first three lead back to the loaded text "Hello", and the
    // fourth has nowhere to go and must change nothing.
    expect(title(run([undo(), undo(), undo(), undo()], three))).toBe('Hello');
    expect(run([redo()], back).composition).toBe(three.composition);
    // Nothing to redo at the newest step.
    expect(run([redo()], three)).toBe(three);
  });

  it('a new edit after undo drops the steps that were undone', () => {
    // The steps are loaded, A and B; undo returns to A, and D then takes the place of B. Redo
    // therefore finds nothing, and one undo from D reaches A.
    const state = run([edit('A'), edit('B'), undo(), edit('D')], loaded());
    expect(run([redo()], state)).toBe(state);
    expect(title(run([undo()], state))).toBe('A');
  });

  it('keeps at most the last steps, sharing the untouched scenes', () => {
    let state = loaded();
    // With a limit of 50 this makes 70 edits, v0 to v69, so the history overflows well before the
    // loop ends.
    for (let i = 0; i < HISTORY_LIMIT + 20; i += 1)
      state = compositionReducer(state, edit(`v${i}`));
    expect(state.history).toHaveLength(HISTORY_LIMIT);
    expect(state.historyPointer).toBe(HISTORY_LIMIT - 1);
    // The edits touch only s1, so every held step must point to the same n2 object. That sharing
    // keeps a full history from holding a separate copy of every scene.
    for (const entry of state.history) expect(entry.nodes[1]).toBe(state.composition?.nodes[1]);
    // More undos than there are steps: from the last of 50 entries 49 undos reach the oldest, v20,
    // and the remaining six must leave it there.
    const oldest = run(
      Array.from({ length: HISTORY_LIMIT + 5 }, () => undo()),
      state,
    );
    // 71 compositions were held; the oldest 21 (the loaded one, v0 to v19) are gone.
    expect(title(oldest)).toBe('v20');
  });

  it('a change by a background process amends the current step rather than adding one', () => {
    const upload = (url: string) => updateLayerByProcess(footageLayer('photo', 's1', { url }));
    const state = run([edit('A'), upload('https://uploads.test/1.jpg')], loaded());
    // Two entries, not three: the loaded composition and the one with "A", which now includes the
    // uploaded address. One undo therefore goes straight to "Hello", without a stop at "A" before
    // the upload.
    expect(state.history).toHaveLength(2);
    expect(layerOf(state, 0, 0)?.visual.content?.source?.url).toBe('https://uploads.test/1.jpg');
    expect(title(run([undo()], state))).toBe('Hello');
  });
});
