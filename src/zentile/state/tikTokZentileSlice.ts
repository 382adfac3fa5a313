import { createReducer } from '@reduxjs/toolkit';

import type { TikTokZentileState } from './types';

export const TIK_TOK_ZENTILE_DEFAULT_STATE: TikTokZentileState = {
  username: null,
  email: null,
  searchRequest: null,
  posts: null,
};

export const tikTokZentileReducer = createReducer(TIK_TOK_ZENTILE_DEFAULT_STATE, () => {});
