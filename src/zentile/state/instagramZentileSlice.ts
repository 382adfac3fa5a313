/*
 * Holds the state of the Instagram flow: id and token, the found source, the typed name and
 * e-mail, the story address and the display switches. Actions pass through the reducer, and the
 * selectors read the result under the key instagramZentile, so the slice must be mounted there.
 * The reducer cases work on Immer drafts, so their assignments leave the previous state object
 * untouched.
 */
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { InstagramZentileState, StorySettings, ZentileSource } from './types';

/**
 * Serves as both the initial state and the result of a reset, so a field added here is reset too.
 */
export const INSTAGRAM_ZENTILE_DEFAULT_STATE: InstagramZentileState = {
  id: null,
  source: null,
  token: null,
  username: null,
  email: null,
  storyUrl: null,
  storySettings: {
    hideTotalLikes: false,
    hidePostLikes: false,
    hideStats: true,
    hideSummaryCaption: true,
  },
};

export type InstagramUserPayload = {
  id: string | null;
  token: string | null;
  source?: ZentileSource | null;
  username?: string | null;
};

/**
 * The prefix keeps these types apart from the TikTok actions that share the second half of their
 * names.
 */
export const resetZentile = createAction('InstagramZentile/RESET_ZENTILE');
export const setUsername = createAction<string | null>('InstagramZentile/SET_USERNAME');
export const setEmail = createAction<string | null>('InstagramZentile/SET_EMAIL');
export const setSource = createAction<ZentileSource | null>('InstagramZentile/SET_SOURCE');
export const setStoryUrl = createAction<string | null>('InstagramZentile/SET_STORY_URL');
export const setStorySettings = createAction<Partial<StorySettings>>(
  'InstagramZentile/SET_STORY_SETTINGS',
);
export const setInstagramUser = createAction<InstagramUserPayload>(
  'InstagramZentile/SET_INSTAGRAM_USER',
);

export const instagramZentileReducer = createReducer(INSTAGRAM_ZENTILE_DEFAULT_STATE, (builder) => {
  builder
    .addCase(resetZentile, () => INSTAGRAM_ZENTILE_DEFAULT_STATE)
    // What was typed at the login never outlives a restart.
    .addCase(REHYDRATE, (state) => {
      state.username = null;
      state.email = null;
    })
    .addCase(setUsername, (state, { payload }) => {
      state.username = payload;
    })
    .addCase(setEmail, (state, { payload }) => {
      state.email = payload;
    })
    .addCase(setSource, (state, { payload }) => {
      state.source = payload;
    })
    .addCase(setStoryUrl, (state, { payload }) => {
      state.storyUrl = payload;
    })
    .addCase(setStorySettings, (state, { payload }) => {
      // With hideStats true in the state, a payload of { hidePostLikes: true } changes that one
      // switch and hideStats stays true.
      state.storySettings = { ...state.storySettings, ...(payload as StorySettings) };
    })
    // A login with only an id and a token drops the result and the name of the earlier search.
    .addCase(setInstagramUser, (state, { payload }) => {
      state.id = payload.id;
      state.token = payload.token;
      // An omitted field arrives as undefined and is stored as null, the one empty value the state
      // type allows here.
      state.source = payload.source ?? null;
      state.username = payload.username ?? null;
    });
});

type WithInstagramZentile = { instagramZentile: InstagramZentileState };

/**
 * Shared input of the selectors below; they recompute only when the slice object changes.
 */
const selectSlice = (state: WithInstagramZentile) => state.instagramZentile;

export const selectUsername = createSelector([selectSlice], (slice) => slice.username);
export const selectEmail = createSelector([selectSlice], (slice) => slice.email);
export const selectStorySettings = createSelector([selectSlice], (slice) => slice.storySettings);
export const selectSource = createSelector([selectSlice], (slice) => slice.source);
export const selectStoryUrl = createSelector([selectSlice], (slice) => slice.storyUrl);
/**
 * Undefined both when there is no source and when the source carries no id.
 */
export const selectSourceId = createSelector([selectSlice], (slice) => slice.source?.id);
