/*
 * Checks the layout and editor reducers by folding lists of actions over their default states and
 * reading the result through the selectors. The selectors are tried on the bare slice and on an
 * object holding it under its key, as both shapes are accepted.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  EDITOR_DEFAULT_STATE,
  editorReducer,
  selectDeleteSelectionModal,
  selectEditor,
  toggleDeleteSelectionModal,
} from '../editorSlice';
import {
  LAYOUT_DEFAULT_STATE,
  layoutReducer,
  selectLayerFootageMediaModalActive,
  selectSidebarActiveItem,
  setLayerFootageMediaModalActive,
  setSidebarActiveItem,
} from '../layoutSlice';

describe('layout slice', () => {
  // Each row holds a name, the actions to apply, the expected open sheet and the expected footage
  // flag. The last row sends another slice's action, which has to leave both defaults in place.
  it.each<[string, UnknownAction[], unknown, boolean]>([
    ['starts closed', [], null, false],
    ['opens the scene sheet', [setSidebarActiveItem('AddScene')], 'AddScene', false],
    [
      'switches to the text sheet',
      [setSidebarActiveItem('AddScene'), setSidebarActiveItem('AddTextStyle')],
      'AddTextStyle',
      false,
    ],
    [
      'closes with null',
      [setSidebarActiveItem('AddScene'), setSidebarActiveItem(null)],
      null,
      false,
    ],
    ['sets the footage flag', [setLayerFootageMediaModalActive(true)], null, true],
    [
      'ignores other types',
      [{ type: 'TOGGLE_DELETE_SELECTION_MODAL', payload: true }],
      null,
      false,
    ],
  ])('%s, read from the slice or the root', (_name, actions, item, footage) => {
    const layout = actions.reduce(layoutReducer, LAYOUT_DEFAULT_STATE);
    for (const input of [layout, { layout }]) {
      expect(selectSidebarActiveItem(input)).toBe(item);
      expect(selectLayerFootageMediaModalActive(input)).toBe(footage);
    }
  });
});

describe('editor slice', () => {
  it.each<[string, boolean[], boolean]>([
    ['shown', [true], true],
    ['true twice stays shown', [true, true], true],
    ['hidden again', [true, false], false],
    ['false when hidden stays hidden', [false], false],
  ])('%s', (_name, values, shown) => {
    // Map also passes an index and the array, but the action creator takes just its first argument
    // as payload. For [true, false] the flag goes false, true, false.
    const editor = values
      .map(toggleDeleteSelectionModal)
      .reduce(editorReducer, EDITOR_DEFAULT_STATE);
    expect(selectDeleteSelectionModal(editor)).toBe(shown);
    expect(selectDeleteSelectionModal({ editor })).toBe(shown);
    // Checked by identity: the selector must hand back the slice itself, as a fresh object would
    // look changed to subscribers.
    expect(selectEditor({ editor })).toBe(editor);
  });

  it('leaves the slice the same object for other types', () => {
    // An unmatched action must return the very same object, so nothing that depends on the slice
    // updates.
    expect(editorReducer(EDITOR_DEFAULT_STATE, setSidebarActiveItem('AddScene'))).toBe(
      EDITOR_DEFAULT_STATE,
    );
  });
});

// Pins the exact type strings, which carry no slice prefix; the reducers match on them, and so
// does any code that sends a plain action object.
it('sends its actions under their bare types', () => {
  expect([
    setSidebarActiveItem.type,
    setLayerFootageMediaModalActive.type,
    toggleDeleteSelectionModal.type,
  ]).toEqual([
    'SET_SIDEBAR_ACTIVE_ITEM',
    'SET_LAYER_FOOTAGE_MEDIA_MODAL_ACTIVE',
    'TOGGLE_DELETE_SELECTION_MODAL',
  ]);
});
