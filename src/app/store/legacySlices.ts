/*
 * Builds reducers whose state is a constant record. Each call to fixed closes over one record and
 * returns a reducer that ignores its action, so the record enters the state when the store
 * initialises and keeps the same reference afterwards. The root reducer picks the entries out of
 * legacyReducers by key.
 */
import type { Reducer } from '@reduxjs/toolkit';

// Slices kept for the shape of the state only: nothing dispatches to them, so each holds its
// record for the whole run.
function fixed<S>(record: S): Reducer<S> {
  // The default applies only when the state is undefined, as on the first run; a state that is
  // passed in, such as a preloaded one, comes back by reference and wins over the record.
  return (state = record) => state;
}

/**
 * The video record uses this one object twice, for the default export and for videoSettings, so a
 * mutation through one path would show in the other.
 */
const noVideoSettings = { hideLikes: false, hidePhrase: false };

/**
 * The state types are inferred from these literals. Under strict null checks a field written as
 * null is typed as null and nothing else, so holding another value there needs a wider type first.
 */
export const legacyReducers = {
  app: fixed({
    rehydrated: false,
    statusBarHidden: true,
    alreadyShowModal: false,
    disablePublicLogin: false,
    disableSafariWebViewForLogin: true,
    showReelmontPromo: false,
  }),
  appReview: fixed({ alreadyCloseReviewModal: false, alreadyShowReviewModalInSession: false }),
  editZentile: fixed({ loading: false, error: null }),
  form: fixed<Record<string, unknown>>({}),
  grid: fixed({
    storySettings: {
      hideTotalLikes: false,
      hidePostLikes: false,
      hideStats: true,
      hideSummaryCaption: false,
    },
    stories: {},
    isLoading: false,
    actualKey: null,
    defaultStoryImageUri: null,
  }),
  instagram: fixed({
    items: {},
    isFetching: false,
    storyImageUri: null,
    likes: 0,
    totalPosts: 0,
    likesPerPost: 0,
    isSaving: false,
    finishFetchSuccess: false,
  }),
  modal: fixed<Record<string, unknown>>({}),
  permissions: fixed({
    checked: false,
    step: null,
    authorized: { cameraRoll: false, notification: false },
  }),
  socialShare: fixed({
    storyImageDownloaded: {},
    storyImageDownloading: true,
    storyImageDownloadError: null,
  }),
  zentile2018: fixed({ zentile2018: '', isFetching: false, error: null }),
  user: fixed({ email: null }),
  video: fixed({
    exports: { default: { loading: false, path: '', error: '', settings: noVideoSettings } },
    preparedAssets: { pending: [], finished: [], failed: [] },
    selectedVideoKey: 'default',
    videoPaused: false,
    videoSettings: noVideoSettings,
    active: 0,
    items: {},
    videoData: {},
    duration: 5000,
    music: { id: 0, path: '', key: 'default', name: 'No music' },
  }),
  videoRender: fixed({
    currentVideoOrder: {
      id: null,
      url: null,
      path: null,
      rendering: false,
      downloading: false,
      error: null,
      retrying: false,
    },
    videosRendered: {},
  }),
  videoTemplates: fixed({
    templates: [],
    loading: true,
    error: null,
    selectedTemplate: null,
    composition: null,
    footages: null,
    texts: {},
    features: {},
    templateFeatures: [],
    featuresRenderVideo: {},
    selectedSoundtrack: null,
    isNativeVideo: false,
  }),
  instagramUser: fixed({
    id: null,
    sourceId: null,
    token: null,
    username: null,
    isLoggingIn: false,
    loggingInType: null,
    loginType: null,
    error: null,
  }),
};
