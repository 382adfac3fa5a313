/*
 * Holds the flag for the delete dialog, with one action that sets it and selectors that read it
 * from the root state or the slice.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type EditorState = {
  showDeleteSelectionModal: boolean;
};

export const EDITOR_DEFAULT_STATE: EditorState = { showDeleteSelectionModal: false };

export const toggleDeleteSelectionModal = createAction<boolean>('TOGGLE_DELETE_SELECTION_MODAL');

export const editorReducer = createReducer(EDITOR_DEFAULT_STATE, (builder) => {
  builder.addCase(toggleDeleteSelectionModal, (state, action) => {
    // Assigning to the draft is fine here because the toolkit turns it into a new state; an equal
    // value keeps the old object.
    state.showDeleteSelectionModal = action.payload;
  });
});

/** Takes the whole root state or the slice itself. */
export type EditorStateInput = EditorState | { editor: EditorState };

export const selectEditor = (state: EditorStateInput): EditorState =>
  'editor' in state ? state.editor : state;

export const selectDeleteSelectionModal = (state: EditorStateInput) =>
  selectEditor(state).showDeleteSelectionModal;
