/*
 * Offers components the playback flags from the store together with callbacks that drive the
 * engine. Play and pause first emit the engine event and then set the store flag, so the interface
 * follows without waiting for a reply. A second hook sends seek and reload events and holds no
 * state.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getConfig, getState } from '../../services/clientCore';
import {
  selectCompositionLoaded,
  selectPlaying,
  selectReplayCurrentNode,
} from '../composition/compositionSelectors';
import {
  setCompositionLoaded,
  setPlayingStatus,
  setReplayCurrentNode,
} from '../composition/compositionSlice';

export function usePlayback() {
  const dispatch = useAppDispatch();
  const playing = useAppSelector(selectPlaying);
  const compositionLoaded = useAppSelector(selectCompositionLoaded);
  const replayCurrentNode = useAppSelector(selectReplayCurrentNode);

  const onPlay = useCallback(
    (params: unknown = null) => {
      // The params go to the engine unchanged, or as null when the caller gives none.
      getConfig().emitEvent({ type: 'LM_PLAYBACK_PLAY', params });
      dispatch(setPlayingStatus(true));
    },
    [dispatch],
  );
  const onPause = useCallback(
    (params: unknown = null) => {
      getConfig().emitEvent({ type: 'LM_PLAYBACK_PAUSE', params });
      dispatch(setPlayingStatus(false));
    },
    [dispatch],
  );
  // The global state answers at once, before the store's copy redraws anything.
  const onTogglePlayback = useCallback(
    (params: unknown = null) => (getState('playing') ? onPause(params) : onPlay(params)),
    [onPause, onPlay],
  );

  return {
    playing,
    compositionLoaded,
    replayCurrentNode,
    onPlay,
    onPause,
    onTogglePlayback,
    // Negates the value from the current render, so the callback has to come from the latest one.
    onToggleReplayCurrentNode: () => dispatch(setReplayCurrentNode(!replayCurrentNode)),
    // Changes the store flag alone; no event reaches the engine from here.
    onSetPlaybackStatus: (value: boolean) => dispatch(setPlayingStatus(value)),
    onCompositionLoaded: (value: boolean) => dispatch(setCompositionLoaded(value)),
  };
}

export function usePlaybackSeek() {
  return {
    onSeekTo: useCallback((frame: number) => {
      getConfig().emitEvent({ type: 'LM_PLAYBACK_SEEK_TO', params: { frame } });
    }, []),
    onReload: useCallback(() => {
      getConfig().emitEvent({ type: 'LM_RELOAD_EDITOR', params: null });
    }, []),
  };
}
