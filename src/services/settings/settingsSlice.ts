import { createAction, createReducer } from '@reduxjs/toolkit';

import { MAKER_SITE_URL } from '../config/config';
import type { SettingsState, Switchboard } from './types';

const siteRoot = MAKER_SITE_URL;

/** What the app runs with before any server answer, on a first run. */
export const DEFAULT_SWITCHBOARD: Switchboard = {
  minimumAppVersion: '0.0.0',
  features: {
    loginWithWebView: { active: false, params: {}, __typename: 'FeatureSettings' },
    anonymousLogin: { active: true, params: {}, __typename: 'FeatureSettings' },
    localZentileSearch: { active: true, params: {}, __typename: 'FeatureSettings' },
  },
  pageLinks: {
    faq: siteRoot,
    privacyPolicy: siteRoot,
    about: siteRoot,
    termsConditions: siteRoot,
    contactSupport: siteRoot,
    appStoreReviewUrl: siteRoot,
    appStoreUrl: siteRoot,
    googlePlayReviewUrl: siteRoot,
    googlePlayUrl: siteRoot,
    __typename: 'PageLinks',
  },
};

export const SETTINGS_DEFAULT_STATE: SettingsState = { settings: DEFAULT_SWITCHBOARD };

export const setSettings = createAction<Switchboard | null>('Settings/SET_SETTINGS');

export const settingsReducer = createReducer(SETTINGS_DEFAULT_STATE, (builder) => {
  // The answer replaces the stored switchboard whole.
  builder.addCase(setSettings, (_state, action) => ({ settings: action.payload }));
});

export const selectSettings = (state: { settings: SettingsState }): Switchboard | null =>
  state.settings.settings;
