/*
 * Checks the composition selectors against states built by running real actions through the
 * reducer, so the fixtures stay in step with what the slice produces. Each selector in the shared
 * block gets the same state twice, bare and wrapped in a root state, and must answer alike. The
 * last block covers the selected-node record: its last-node flag, a selection without a node, and
 * its identity between calls.
 */
import { configureStore } from '../../../app/store/configureStore';
import { composition, node, scene, textLayer } from '../../../../test/fixtures/editorComposition';
import {
  selectComposition,
  selectCompositionChangedByRenderingEngine,
  selectCompositionLoaded,
  selectHasComposition,
  selectPlaying,
  selectRenderingEngineReady,
  selectReplayCurrentNode,
  selectSelectedLayer,
  selectSelectedLayerId,
  selectSelectedNode,
  selectSelectedNodeId,
  selectTemplateAspect,
} from '../compositionSelectors';
import {
  COMPOSITION_DEFAULT_STATE,
  compositionReducer,
  initializeComposition,
  removeNode,
  setSelectedLayer,
  setSelectedNode,
  type CompositionState,
} from '../compositionSlice';

// "shared" is an overlay, a layer of s2 and a layer of s3; "late" is only in s2 and s3.
const held = composition(
  [
    node('n1', scene('s1', [textLayer('solo', 's1')])),
    node('n2', scene('s2', [textLayer('shared', 's2'), textLayer('late', 's2')])),
    node('n3', scene('s3', [textLayer('late', 's3'), textLayer('shared', 's3')])),
  ],
  [textLayer('shared', 'overlay')],
);

/**
 * Loading comes first because it selects the first node and clears the selected layer; run later,
 * it would overwrite the selection asked for here.
 */
function slice(selectedNode: string | null, selectedLayer: string | null): CompositionState {
  return [
    initializeComposition(held, '9:16'),
    setSelectedNode(selectedNode),
    setSelectedLayer(selectedLayer),
  ].reduce(compositionReducer, COMPOSITION_DEFAULT_STATE);
}

/**
 * The other reducers' state comes from a new store, and a new root object is built on each call.
 */
const asRoot = (state: CompositionState) => ({
  ...configureStore().store.getState(),
  compositionReducer: state,
});

describe.each([
  ['the slice', (state: CompositionState) => state],
  ['the root state', asRoot],
])('selectors given %s', (_name, input) => {
  it('read the fields', () => {
    const state = slice('n2', 'late');
    expect([
      selectComposition(input(state)),
      selectCompositionChangedByRenderingEngine(input(state)),
      selectRenderingEngineReady(input(state)),
      selectTemplateAspect(input(state)),
      selectPlaying(input(state)),
      selectCompositionLoaded(input(state)),
      selectReplayCurrentNode(input(state)),
      selectSelectedNodeId(input(state)),
      selectSelectedLayerId(input(state)),
      selectHasComposition(input(state)),
    ]).toEqual([state.composition, false, false, '9:16', false, false, false, 'n2', 'late', true]);
  });

  // "late" shows the search order: with n3 selected its own s3 copy wins although s2 comes
  // earlier, while with n1 selected s1 has none and s2 is the first match.
  it.each<[string, string | null, string | null, string | null | undefined]>([
    ['an overlay first', 'n3', 'shared', 'overlay'],
    ['then the selected scene', 'n3', 'late', 's3'],
    ['then the first scene that has it', 'n1', 'late', 's2'],
    ['the first scene without a selected node', null, 'late', 's2'],
    ['nothing without a selected id', 'n1', null, null],
    ['absent for an id no layer has', 'n1', 'gone', undefined],
  ])('selectSelectedLayer finds %s', (_name, nodeId, layerId, sceneId) => {
    // Null and undefined pass through unchanged, so the rows can tell "no id selected" (null) from
    // "id found nowhere" (undefined).
    const layer = selectSelectedLayer(input(slice(nodeId, layerId)));
    expect(layer === null || layer === undefined ? layer : layer.sceneId).toBe(sceneId);
  });

  it.each<[string, string | null, string | null, boolean]>([
    ['a node of several', 'n2', 'n2', false],
    ['none selected', null, null, false],
    ['an id no node has', 'gone', null, false],
  ])('selectSelectedNode: %s', (_name, nodeId, expectedId, lastNode) => {
    const { selectedNode, lastNode: last } = selectSelectedNode(input(slice(nodeId, null)));
    expect([selectedNode?.id ?? null, last]).toEqual([expectedId, lastNode]);
  });
});

describe('selectSelectedNode', () => {
  it('names the only node as the last one, and a removed node as none', () => {
    const one = slice('n1', null);
    const single = [removeNode('n2'), removeNode('n3')].reduce(compositionReducer, one);
    expect(selectSelectedNode(single)).toEqual({
      selectedNode: single.composition?.nodes[0],
      lastNode: true,
    });
    // A selection that outlived its node.
    const dangling = { ...single, selectedNode: 'n3' };
    // One node remains, yet the flag is false: it is true only when a selected node is actually
    // found.
    expect(selectSelectedNode(dangling)).toEqual({ selectedNode: null, lastNode: false });
  });

  it('gives the same record while the slice is unchanged, from root or slice', () => {
    const state = slice('n2', null);
    const first = selectSelectedNode(state);
    // The wrapped root is a new object, so the same record can come back only if caching follows
    // the slice and not the root.
    expect(selectSelectedNode(asRoot(state))).toBe(first);
    expect(selectSelectedNode(compositionReducer(state, { type: 'SOMETHING_ELSE' }))).toBe(first);
  });
});
