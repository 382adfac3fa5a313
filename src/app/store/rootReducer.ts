/*
 * Joins the live slices and the fixed legacy records into one reducer. combineReducers hands each
 * action to every entry and returns the previous root object when no slice changed. The
 * composition slice sits under the key compositionReducer, which comes from the shorthand
 * property, so selectors must read it by that name.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { compositionReducer } from '../../editor/composition/compositionSlice';
import { editorReducer } from '../../editor/state/editorSlice';
import { layoutReducer } from '../../editor/state/layoutSlice';
import { settingsReducer } from '../../services/settings/settingsSlice';
import { instagramZentileReducer } from '../../zentile/state/instagramZentileSlice';
import { tikTokZentileReducer } from '../../zentile/state/tikTokZentileSlice';
import { legacyReducers as legacy } from './legacySlices';

// The order of the keys is the order of the state record.
export const rootReducer = combineReducers({
  instagramZentile: instagramZentileReducer,
  tikTokZentile: tikTokZentileReducer,
  compositionReducer,
  editor: editorReducer,
  layout: layoutReducer,
  app: legacy.app,
  appReview: legacy.appReview,
  editZentile: legacy.editZentile,
  form: legacy.form,
  grid: legacy.grid,
  instagram: legacy.instagram,
  modal: legacy.modal,
  permissions: legacy.permissions,
  settings: settingsReducer,
  socialShare: legacy.socialShare,
  zentile2018: legacy.zentile2018,
  user: legacy.user,
  video: legacy.video,
  videoRender: legacy.videoRender,
  videoTemplates: legacy.videoTemplates,
  instagramUser: legacy.instagramUser,
});

/**
 * Derived from the reducer, so a key added or renamed above also changes what useAppSelector
 * offers its selectors.
 */
export type RootState = ReturnType<typeof rootReducer>;
