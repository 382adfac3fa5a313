/*
 * Reads the typed name from the Instagram slice and returns a setter that dispatches the new
 * value, null included, unchanged.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectUsername, setUsername } from './instagramZentileSlice';

export function useUsername() {
  const dispatch = useAppDispatch();
  const username = useAppSelector(selectUsername);
  const onSetUsername = useCallback(
    (value: string | null) => dispatch(setUsername(value)),
    [dispatch],
  );
  return { username, onSetUsername };
}
