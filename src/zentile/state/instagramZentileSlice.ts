import { createReducer } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { InstagramZentileState } from './types';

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

export const instagramZentileReducer = createReducer(INSTAGRAM_ZENTILE_DEFAULT_STATE, (builder) => {
  // What was typed at the login never outlives a restart.
  builder.addCase(REHYDRATE, (state) => {
    state.username = null;
    state.email = null;
  });
});
