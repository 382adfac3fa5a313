/*
 * Runs the editor's selection, sidebar and dialog hooks against a real store and checks both what
 * they return and what the store then holds. Most cases start from a composition of two scenes
 * with one node selected, call a callback inside act, and compare the order, ids or identity of
 * the nodes afterwards.
 */
import { act } from '@testing-library/react-native';

import {
  composition,
  footageLayer,
  node,
  scene,
  textLayer,
} from '../../../../test/fixtures/editorComposition';
import { renderHookWithStore } from '../../../../test/renderHookWithStore';
import {
  initializeComposition,
  setSelectedLayer,
  setSelectedNode,
} from '../../composition/compositionSlice';
import type { Composition } from '../../composition/types';
import { useDeleteSelectionModal } from '../useDeleteSelectionModal';
import { useEditorSelection } from '../useEditorSelection';
import { useSelectedNode } from '../useSelectedNode';
import { useSidebar } from '../useSidebar';

const twoScenes = (): Composition =>
  composition([
    node('n1', scene('s1', [footageLayer('photo', 's1'), footageLayer('mask', 's1')])),
    node('n2', scene('s2', [textLayer('title', 's2', 24)]), 10),
  ]);

/**
 * Renders both selection hooks in one component, then loads the given composition and selects a
 * node. A null composition skips the loading step.
 */
function renderSelection(held: Composition | null, selectedNode: string | null) {
  // The fixed random source makes the ids of copies predictable: each random part comes out as
  // 0.25.
  const rendered = renderHookWithStore(() => ({
    ...useSelectedNode({ random: () => 0.25 }),
    selection: useEditorSelection(),
  }));
  act(() => {
    if (held) rendered.store.dispatch(initializeComposition(held, '9:16'));
    rendered.store.dispatch(setSelectedNode(selectedNode));
  });
  // Returned as a function so that a test reads the store at the time of the call, not the
  // composition present at setup.
  const current = () => rendered.store.getState().compositionReducer.composition;
  return { ...rendered, held: current };
}

describe('useSidebar and useDeleteSelectionModal', () => {
  it('read and set their fields in the store', () => {
    const { result, store } = renderHookWithStore(() => ({
      ...useSidebar(),
      ...useDeleteSelectionModal(),
    }));
    act(() => result.current.onChangeActiveItem('AddTextStyle'));
    act(() => result.current.onToggleDeleteSelectionModal(true));
    // The second call with true shows that the callback sets the value; a flip would have closed
    // the dialog again.
    act(() => result.current.onToggleDeleteSelectionModal(true));
    expect(result.current).toMatchObject({ activeItem: 'AddTextStyle', active: true });
    expect(store.getState().layout.sidebarActiveItem).toBe('AddTextStyle');
    act(() => result.current.onChangeActiveItem(null));
    expect(result.current.activeItem).toBeNull();
  });
});

describe('useEditorSelection', () => {
  it('reports the selection and clears it', () => {
    const { result, store } = renderSelection(twoScenes(), 'n2');
    act(() => {
      store.dispatch(setSelectedLayer('title'));
    });
    // The field called nodeId holds the whole node record, so it is compared with the second node
    // and not with the string "n2".
    expect(result.current.selection).toMatchObject({
      layerActive: true,
      nodeActive: true,
      layerId: 'title',
      nodeId: store.getState().compositionReducer.composition?.nodes[1],
    });
    act(() => result.current.selection.onClearLayer());
    act(() => result.current.selection.onClearNode());
    expect(result.current.selection).toMatchObject({
      layerActive: false,
      nodeActive: false,
      layerId: null,
      nodeId: null,
    });
  });
});

describe('useSelectedNode', () => {
  // With a second scene left, the node alone is removed, and the selected node reads as null
  // afterwards.
  it('removes a node of two with "REMOVE_NODE"', () => {
    const { result, held } = renderSelection(twoScenes(), 'n1');
    act(() => result.current.onRemoveNode());
    expect(held()?.nodes.map((n) => n.id)).toEqual(['n2']);
    expect(result.current.node).toBeNull();
  });

  it('removes the whole composition with its only node, so the editor shows its empty state', () => {
    const { result, held, store } = renderSelection(composition([node('n1', scene('s1'))]), 'n1');
    act(() => result.current.onRemoveNode());
    expect(held()).toBeNull();
    // The aspect ratio given at loading outlives the removal of the composition.
    expect(store.getState().compositionReducer.aspectRatio).toBe('9:16');
  });

  // Covers a null selection and an id that matches nothing; both leave the hook without a node, so
  // its guards must stop each callback.
  it.each([
    ['no node is selected', null],
    ['the selected id names no node', 'gone'],
  ])('does nothing when %s', (_name, selected) => {
    const { result, store } = renderSelection(twoScenes(), selected);
    const before = store.getState().compositionReducer;
    act(() => {
      result.current.onRemoveNode();
      result.current.onDuplicateNode();
      result.current.onMoveNode('NEXT');
      result.current.onUpdateNode((draft) => {
        draft.scene.name = 'x';
      });
    });
    // Identity proves that no callback changed the state, not even to an equal copy.
    expect(store.getState().compositionReducer).toBe(before);
  });

  it('updates a copy of the node through a recipe', () => {
    const { result, held } = renderSelection(twoScenes(), 'n2');
    // Taken before the update, to show below that the recipe worked on a draft and left the old
    // record with its name.
    const before = held()?.nodes[1];
    act(() =>
      result.current.onUpdateNode((draft) => {
        draft.scene.name = 'Renamed';
      }),
    );
    expect(held()?.nodes[1]?.scene.name).toBe('Renamed');
    expect(before?.scene.name).toBe('Scene s2');
  });

  it('moves and duplicates the selected node', () => {
    const { result, held } = renderSelection(twoScenes(), 'n1');
    act(() => result.current.onDuplicateNode());
    // The copy sits directly behind its original, giving n1, copy, n2.
    const [original, copy, last] = held()?.nodes ?? [];
    expect([original?.id, last?.id]).toEqual(['n1', 'n2']);
    // Node, scene and layer ids all get the new suffix, and the layers point to the copied scene
    // "s1__0.25" rather than to "s1".
    expect(copy?.id).toBe('NODE__s1__0.25');
    expect(copy?.scene.layers.map((l) => [l.id, l.sceneId])).toEqual([
      ['photo__0.25', 's1__0.25'],
      ['mask__0.25', 's1__0.25'],
    ]);
    expect(copy?.transition).toEqual(original?.transition);
    // The selection is still on n1 after duplicating, so moving it on by one swaps it with the
    // copy: n1, copy, n2 becomes copy, n1, n2.
    act(() => result.current.onMoveNode('NEXT'));
    expect(held()?.nodes.map((n) => n.id)).toEqual(['NODE__s1__0.25', 'n1', 'n2']);
  });

  // The first node is written out by hand to leave out its transition; the copy must lack one too.
  it("keeps a duplicated node's own transition, even none, rather than the added-scene fade", () => {
    const { result, held } = renderSelection(
      composition([{ id: 'n1', scene: scene('s1') }, node('n2', scene('s2'))]),
      'n1',
    );
    act(() => result.current.onDuplicateNode());
    expect(held()?.nodes[1]?.transition).toBeUndefined();
  });
});
