import { useEffect, useRef } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { setSettings } from './settingsSlice';
import type { Switchboard } from './types';
import { useSwitchboardSettingsQuery } from './useSwitchboardSettingsQuery';

/**
 * Runs the switchboard query and stores each answer it gets, whether from the server or the
 * Korvo client's cache, so the store always holds this run's switchboard once one has come.
 */
export function useSwitchboardSettings(onLoaded?: (settings: Switchboard | null) => void) {
  const dispatch = useAppDispatch();
  const { loading, data, error } = useSwitchboardSettingsQuery();
  // Callers pass inline callbacks; a new one must not count as a new answer.
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  useEffect(() => {
    if (!data) return;
    dispatch(setSettings(data.switchboard));
    onLoadedRef.current?.(data.switchboard);
  }, [data, dispatch]);

  useEffect(() => {
    // The store keeps what it had; the next screen that asks tries again.
    if (error) console.error(error);
  }, [error]);

  return { loading, settings: data?.switchboard, error };
}
