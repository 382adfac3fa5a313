/*
 * Keeps which add-sheet is open and whether the footage dialog is active, as two independent
 * fields each set by its own action. The payload replaces the old value, so opening one sheet
 * closes the other and null closes both.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type SidebarItem = 'AddScene' | 'AddTextStyle';

export type LayoutState = {
  sidebarActiveItem: SidebarItem | null;
  layerFootageMediaModalActive: boolean;
};

export const LAYOUT_DEFAULT_STATE: LayoutState = {
  sidebarActiveItem: null,
  layerFootageMediaModalActive: false,
};

export const setSidebarActiveItem = createAction<SidebarItem | null>('SET_SIDEBAR_ACTIVE_ITEM');
export const setLayerFootageMediaModalActive = createAction<boolean>(
  'SET_LAYER_FOOTAGE_MEDIA_MODAL_ACTIVE',
);

export const layoutReducer = createReducer(LAYOUT_DEFAULT_STATE, (builder) => {
  builder
    .addCase(setSidebarActiveItem, (state, action) => {
      state.sidebarActiveItem = action.payload;
    })
    .addCase(setLayerFootageMediaModalActive, (state, action) => {
      state.layerFootageMediaModalActive = action.payload;
    });
});

/** Takes the whole root state or the slice itself. */
export type LayoutStateInput = LayoutState | { layout: LayoutState };

/**
 * Tells the two shapes apart by the "layout" key, so the slice must never gain a field of that
 * name.
 */
export const selectLayout = (state: LayoutStateInput): LayoutState =>
  'layout' in state ? state.layout : state;

export const selectSidebarActiveItem = (state: LayoutStateInput) =>
  selectLayout(state).sidebarActiveItem;

export const selectLayerFootageMediaModalActive = (state: LayoutStateInput) =>
  selectLayout(state).layerFootageMediaModalActive;
