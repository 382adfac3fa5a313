/*
 * Pins down how the two Zentile slices react to actions, what the Instagram selectors return and
 * how the hooks work over a store. The reducer tests call the reducers directly on hand-made
 * states and compare the whole result, so a change to a field the action should leave alone fails
 * as well. The hook tests go through a real store and a Provider, writing with one hook and
 * reading with another where several share a field.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { REHYDRATE } from 'redux-persist';

import { configureStore } from '../../../app/store/configureStore';
import type { RootState } from '../../../app/store/rootReducer';
import * as ig from '../instagramZentileSlice';
import * as tt from '../tikTokZentileSlice';
import type { InstagramZentileState, ZentileSource } from '../types';
import { useEmail } from '../useEmail';
import { useStorySettings } from '../useStorySettings';
import { useUsername } from '../useUsername';
import { useZentileUser } from '../useZentileUser';

/**
 * A copy of the slice's defaults, not an import, so a default changed there fails these tests
 * until it is changed here too.
 */
const DEFAULT_STORY_SETTINGS = {
  hideTotalLikes: false,
  hidePostLikes: false,
  hideStats: true,
  hideSummaryCaption: true,
};

// Carries a field the app does not know, which must survive every step.
const source: ZentileSource = { id: 'src-1', isFetching: false, extra: { kept: true } };

/**
 * No top-level field equals its default, so a reset, or a field cleared by mistake, shows up in a
 * comparison.
 */
const filled: InstagramZentileState = {
  id: 'u-7',
  source,
  token: 'tok',
  username: 'anna',
  email: 'anna@example.com',
  storyUrl: 'https://img.example/story.png',
  storySettings: { ...DEFAULT_STORY_SETTINGS, hideStats: false },
};

/**
 * Starts from the filled state unless another is passed. The loose action type also lets the
 * restore action and unknown actions through.
 */
const igReduce = (action: { type: string; payload?: unknown }, state = filled) =>
  ig.instagramZentileReducer(state, action);

describe('instagramZentile reducer', () => {
  it('starts with the story defaults and every other field null', () => {
    // An undefined state makes the reducer start from its initial state, and no case matches this
    // action type, so the defaults come back as they are.
    expect(ig.instagramZentileReducer(undefined, { type: '@@INIT' })).toEqual({
      id: null,
      source: null,
      token: null,
      username: null,
      email: null,
      storyUrl: null,
      storySettings: DEFAULT_STORY_SETTINGS,
    });
  });

  // Each row holds a name, an action and the fields that should differ afterwards; {} means that
  // nothing may change. The row with id and token alone lists source and username as null because
  // leaving them out of the payload clears them.
  it.each([
    ['SET_USERNAME', ig.setUsername('bob'), { username: 'bob' }],
    ['SET_USERNAME to ""', ig.setUsername(''), { username: '' }],
    ['SET_EMAIL to null', ig.setEmail(null), { email: null }],
    ['SET_SOURCE', ig.setSource({ id: 'x', a: 1 }), { source: { id: 'x', a: 1 } }],
    ['SET_SOURCE to null', ig.setSource(null), { source: null }],
    ['SET_STORY_URL', ig.setStoryUrl(null), { storyUrl: null }],
    [
      'SET_INSTAGRAM_USER with id and token alone',
      ig.setInstagramUser({ id: 'n', token: 't2' }),
      { id: 'n', token: 't2', source: null, username: null },
    ],
    [
      'SET_INSTAGRAM_USER with source and username',
      ig.setInstagramUser({ id: 'n', token: 't2', source: { id: 's' }, username: 'zoe' }),
      { id: 'n', token: 't2', source: { id: 's' }, username: 'zoe' },
    ],
    ['the restore action', { type: REHYDRATE, key: 'root' }, { username: null, email: null }],
    ['a TikTok action', tt.setPosts([{ id: 'p' }]), {}],
    ['an unknown action', { type: 'Other/THING' }, {}],
  ])('%s changes only its fields', (_name, action, changes) => {
    // The changes are laid over the filled state: for setUsername('bob') the username must be
    // "bob" and the other six fields must be as before.
    expect(igReduce(action)).toEqual({ ...filled, ...changes });
  });

  it('goes back to its defaults on RESET_ZENTILE', () => {
    expect(igReduce(ig.resetZentile())).toEqual(ig.INSTAGRAM_ZENTILE_DEFAULT_STATE);
  });

  // Each row pairs a payload with the full settings expected after the merge. The last one uses
  // hideStoryTitle, a key the defaults lack, to show that new keys are accepted.
  it.each([
    [{}, DEFAULT_STORY_SETTINGS],
    [{ hideStats: false }, { ...DEFAULT_STORY_SETTINGS, hideStats: false }],
    [
      { hidePostLikes: true, hideStoryTitle: true },
      { ...DEFAULT_STORY_SETTINGS, hidePostLikes: true, hideStoryTitle: true },
    ],
  ])('merges story settings %j into the defaults', (payload, expected) => {
    // Starts from the defaults, because the filled state has hideStats false and would fail the
    // rows that expect it to stay true.
    const state = igReduce(ig.setStorySettings(payload), ig.INSTAGRAM_ZENTILE_DEFAULT_STATE);
    expect(state.storySettings).toEqual(expected);
  });

  it('keeps keys added by an earlier merge', () => {
    // Two merges in a row: the first adds hideStoryTitle, the second turns hideStats from false to
    // true and must not drop the added key.
    const once = igReduce(ig.setStorySettings({ hideStoryTitle: true }));
    expect(igReduce(ig.setStorySettings({ hideStats: true }), once).storySettings).toEqual({
      ...filled.storySettings,
      hideStats: true,
      hideStoryTitle: true,
    });
  });
});

describe('tikTokZentile reducer', () => {
  const request = { id: 'req', searchSessionToken: 'tt-token' };
  const ttFilled = { username: 'u', email: 'e', searchRequest: request, posts: [{ id: 'p1' }] };

  it.each([
    ['SET_SEARCH_REQUEST', tt.setSearchRequest({ id: 'r2' }), { searchRequest: { id: 'r2' } }],
    ['SET_POSTS', tt.setPosts([]), { posts: [] }],
    ['SET_USERNAME', tt.setUsername('x'), { username: 'x' }],
    ['SET_EMAIL', tt.setEmail('y'), { email: 'y' }],
    ['RESET_ZENTILE', tt.resetZentile(), tt.TIK_TOK_ZENTILE_DEFAULT_STATE],
    ['the restore action', { type: REHYDRATE, key: 'root' }, {}],
    ['an Instagram action', ig.setUsername('x'), {}],
  ])('%s', (_name, action, changes) => {
    // The reset row works with the same spread because the default state names all four fields, so
    // nothing of ttFilled shows through.
    expect(tt.tikTokZentileReducer(ttFilled, action)).toEqual({ ...ttFilled, ...changes });
  });

  it('uses the slice prefix in its action types', () => {
    // Both slices have RESET_ZENTILE, SET_USERNAME and SET_EMAIL, so only the prefix stops an
    // action for one from changing the other. Creators and expected texts are matched by position;
    // a new creator needs an entry at the same place in both lists.
    expect(
      [
        ig.resetZentile,
        ig.setUsername,
        ig.setEmail,
        ig.setSource,
        ig.setStoryUrl,
        ig.setStorySettings,
        ig.setInstagramUser,
        tt.resetZentile,
        tt.setUsername,
        tt.setEmail,
        tt.setSearchRequest,
        tt.setPosts,
      ].map((creator) => creator.type),
    ).toEqual([
      'InstagramZentile/RESET_ZENTILE',
      'InstagramZentile/SET_USERNAME',
      'InstagramZentile/SET_EMAIL',
      'InstagramZentile/SET_SOURCE',
      'InstagramZentile/SET_STORY_URL',
      'InstagramZentile/SET_STORY_SETTINGS',
      'InstagramZentile/SET_INSTAGRAM_USER',
      'TikTokZentile/RESET_ZENTILE',
      'TikTokZentile/SET_USERNAME',
      'TikTokZentile/SET_EMAIL',
      'TikTokZentile/SET_SEARCH_REQUEST',
      'TikTokZentile/SET_POSTS',
    ]);
  });
});

describe('selectors', () => {
  // The selectors read only this key of the root state, so no store is needed here.
  const root = (slice: InstagramZentileState) => ({ instagramZentile: slice });

  it.each([
    ['selectUsername', ig.selectUsername, 'anna'],
    ['selectEmail', ig.selectEmail, 'anna@example.com'],
    ['selectSource', ig.selectSource, source],
    ['selectStoryUrl', ig.selectStoryUrl, 'https://img.example/story.png'],
    ['selectStorySettings', ig.selectStorySettings, filled.storySettings],
    ['selectSourceId', ig.selectSourceId, 'src-1'],
  ])('%s reads its field', (_name, selector, expected) => {
    expect(selector(root(filled))).toEqual(expected);
  });

  it('gives no source id without a source', () => {
    // The source is null here, but optional chaining yields undefined, which is why the check is
    // not for null.
    expect(ig.selectSourceId(root(ig.INSTAGRAM_ZENTILE_DEFAULT_STATE))).toBeUndefined();
  });

  it('is memoised on the slice', () => {
    const first = ig.selectStorySettings(root(filled));
    // The copied slice is a new object, so the selector runs again, yet it must hand back the very
    // same settings object. toBe compares identity, so a selector that built a new object each
    // time would fail.
    expect(ig.selectStorySettings(root({ ...filled }))).toBe(first);
  });
});

describe('hooks over the store', () => {
  function setUp() {
    const { store } = configureStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Reads the state at the time of the call, so call it after the actions it should reflect.
    const slice = () => (store.getState() as RootState).instagramZentile;
    return { store, wrapper, slice };
  }

  it('useZentileUser, useUsername and useEmail write and follow the Instagram slice', () => {
    const { wrapper, slice, store } = setUp();
    // Three separate renders share one wrapper and so one store; a value written through one hook
    // can reach the others only by way of that store.
    const user = renderHook(() => useZentileUser(), { wrapper });
    const name = renderHook(() => useUsername(), { wrapper });
    const mail = renderHook(() => useEmail(), { wrapper });

    // act lets the renders caused by the dispatch finish before result.current is read.
    act(() => user.result.current.setUsername('tik.tok.name'));
    expect(name.result.current.username).toBe('tik.tok.name');
    act(() => mail.result.current.onSetEmail('a@b.c'));
    expect(user.result.current.email).toBe('a@b.c');
    // An empty name must stay an empty string and not turn into null.
    act(() => name.result.current.onSetUsername(''));
    expect(user.result.current.username).toBe('');

    expect(slice()).toMatchObject({ username: '', email: 'a@b.c' });
    // The TikTok slice has a username field of its own, which these hooks leave at null.
    expect((store.getState() as RootState).tikTokZentile.username).toBeNull();
  });

  it('useStorySettings merges its changes', () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useStorySettings(), { wrapper });
    // hideTotalLikes is false by default, so the change is visible, and the other three switches
    // must keep their defaults.
    act(() => result.current.updateStorySettings({ hideTotalLikes: true }));
    expect(result.current.storySettings).toEqual({
      ...DEFAULT_STORY_SETTINGS,
      hideTotalLikes: true,
    });
  });
});
