/*
 * Reacts to edits of the composition by sending the engine seek, reload and pause events, and
 * listens for playback messages to copy their outcome into both the core state and the store. One
 * effect compares the current composition with the one from its previous run, held in a ref.
 * Another registers the listeners, which read the core state for their decisions, so they needn't
 * be registered again when playback changes.
 */
import { useEffect, useRef } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { getConfig, getState, updateState, type EngineMessage } from '../../services/clientCore';
import { setCompositionLoaded, setPlayingStatus } from '../composition/compositionSlice';
import { useComposition } from '../composition/useComposition';
import type { Composition } from '../composition/types';

/**
 * Delay in milliseconds between a change of the scene list and the reload event; a further change
 * within it restarts the wait, so quick edits end in one reload.
 */
export const RELOAD_AFTER_SCENES_CHANGE_MS = 1000;

/**
 * Joins the ids in order, so adding, removing or reordering scenes changes the string ("n1, n2"
 * against "n2, n1"), while an edit inside a scene does not.
 */
const nodeIds = (composition: Composition) => composition.nodes.map((node) => node.id).join('\n');

/** Keeps the store's and the core's playback state equal with what goes to the engine. */
export function useEnginePlaybackSync() {
  const dispatch = useAppDispatch();
  const { composition, compositionChangedByRenderingEngine } = useComposition();
  const previous = useRef<Composition | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so the first composition after null becomes the baseline for
    // the next comparison and sends nothing itself.
    previous.current = composition;
    if (!composition || !before || before === composition) return;
    const { emitEvent } = getConfig();

    if (nodeIds(before) !== nodeIds(composition)) {
      // A new list of scenes: start over, and reload once the engine has taken it in.
      emitEvent({ type: 'LM_PLAYBACK_SEEK_TO', params: { frame: 0 } });
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
      reloadTimer.current = setTimeout(() => {
        reloadTimer.current = null;
        emitEvent({ type: 'LM_RELOAD_EDITOR', params: null });
      }, RELOAD_AFTER_SCENES_CHANGE_MS);
    }
    // Pauses for edits that keep the scene count, unless the engine made the change or there is a
    // single scene. Renaming or swapping one of two scenes pauses; going from two scenes to three
    // does not.
    if (
      !compositionChangedByRenderingEngine &&
      before.nodes.length === composition.nodes.length &&
      composition.nodes.length !== 1
    ) {
      emitEvent({ type: 'LM_PLAYBACK_PAUSE', params: null });
    }
  }, [composition, compositionChangedByRenderingEngine]);

  // A reload after the editor has closed would only disturb the next one.
  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );

  useEffect(() => {
    const { emitEvent, addEventListener, removeEventListener } = getConfig();
    const listeners: Record<string, (message: EngineMessage) => void> = {
      LM_PLAYBACK_PLAY: () => {
        updateState('playing', true);
        dispatch(setPlayingStatus(true));
      },
      LM_PLAYBACK_PAUSE: () => {
        dispatch(setPlayingStatus(false));
        updateState('playing', false);
      },
      LM_COMPOSITION_LOADED: () => {
        updateState('compositionLoaded', true);
        dispatch(setCompositionLoaded(true));
        emitEvent({ type: 'LM_PLAYBACK_PLAY', params: null });
      },
      LM_RELOAD_EDITOR: () => {
        updateState('playing', false);
        updateState('compositionLoaded', false);
        dispatch(setCompositionLoaded(false));
        dispatch(setPlayingStatus(false));
      },
      // A seek counts as stopping playback; when nothing is playing it returns early and leaves
      // the store untouched.
      LM_PLAYBACK_SEEK_TO: () => {
        if (!getState('playing')) return;
        updateState('playing', false);
        dispatch(setPlayingStatus(false));
      },
      // The params are untyped, so a missing object or key falls through to the comparison and is
      // ignored like any key other than space.
      LM_KEY_PRESS: (message) => {
        const key = (message.params as { key?: unknown } | null | undefined)?.key;
        if (key !== 'space') return;
        emitEvent({
          type: getState('playing') ? 'LM_PLAYBACK_PAUSE' : 'LM_PLAYBACK_PLAY',
          params: null,
        });
      },
      LM_LAYER_SELECTED: () => {
        if (getState('playing')) emitEvent({ type: 'LM_PLAYBACK_PAUSE', params: null });
      },
    };
    Object.entries(listeners).forEach(([type, listener]) => {
      removeEventListener(type, listener);
      addEventListener(type, listener);
    });
    // Passes the same function objects that were added, since removal has to match by identity.
    return () =>
      Object.entries(listeners).forEach(([type, listener]) => removeEventListener(type, listener));
  }, [dispatch]);
}
