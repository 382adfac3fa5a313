import { createAction, createReducer } from '@reduxjs/toolkit';

export type EditorState = {
  showDeleteSelectionModal: boolean;
};

export const EDITOR_DEFAULT_STATE: EditorState = { showDeleteSelectionModal: false };

export const toggleDeleteSelectionModal = createAction<boolean>('TOGGLE_DELETE_SELECTION_MODAL');

export const editorReducer = createReducer(EDITOR_DEFAULT_STATE, (builder) => {
  builder.addCase(toggleDeleteSelectionModal, (state, action) => {
    state.showDeleteSelectionModal = action.payload;
  });
});
