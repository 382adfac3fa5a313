/*
 * Gives a component the display switches of the Instagram slice and a function to change some of
 * them; changes go through the reducer and come back through the selector.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectStorySettings, setStorySettings } from './instagramZentileSlice';
import type { StorySettings } from './types';

export function useStorySettings() {
  const dispatch = useAppDispatch();
  const storySettings = useAppSelector(selectStorySettings);
  // A merge: the keys the caller leaves out keep their values.
  const updateStorySettings = useCallback(
    (changes: Partial<StorySettings>) => dispatch(setStorySettings(changes)),
    [dispatch],
  );
  return { storySettings, updateStorySettings };
}
