/*
 * Holds the state of the TikTok flow: the search request record and the posts, next to a name and
 * e-mail separate from those of the Instagram slice. Nothing is merged here: a set action replaces
 * its whole field, and a reset brings back four nulls.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TikTokPost, TikTokSearchRequestRecord, TikTokZentileState } from './types';

export const TIK_TOK_ZENTILE_DEFAULT_STATE: TikTokZentileState = {
  username: null,
  email: null,
  searchRequest: null,
  posts: null,
};

/**
 * Some creators have the same names as those of the Instagram slice, so a module using both needs
 * a namespace import or an alias.
 */
export const resetZentile = createAction('TikTokZentile/RESET_ZENTILE');
export const setUsername = createAction<string | null>('TikTokZentile/SET_USERNAME');
export const setEmail = createAction<string | null>('TikTokZentile/SET_EMAIL');
export const setSearchRequest = createAction<TikTokSearchRequestRecord | null>(
  'TikTokZentile/SET_SEARCH_REQUEST',
);
export const setPosts = createAction<TikTokPost[] | null>('TikTokZentile/SET_POSTS');

// Unlike the Instagram slice, the restore action leaves this one alone.
export const tikTokZentileReducer = createReducer(TIK_TOK_ZENTILE_DEFAULT_STATE, (builder) => {
  builder
    .addCase(resetZentile, () => TIK_TOK_ZENTILE_DEFAULT_STATE)
    .addCase(setUsername, (state, { payload }) => {
      state.username = payload;
    })
    .addCase(setEmail, (state, { payload }) => {
      state.email = payload;
    })
    .addCase(setSearchRequest, (state, { payload }) => {
      state.searchRequest = payload;
    })
    .addCase(setPosts, (state, { payload }) => {
      // To extend the list, pass the earlier posts along with the new ones.
      state.posts = payload;
    });
});
