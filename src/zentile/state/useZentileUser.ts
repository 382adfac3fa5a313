import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectEmail, selectUsername, setEmail, setUsername } from './instagramZentileSlice';

/** The name and e-mail address of the Zentile flow; the TikTok screens use the same two. */
export function useZentileUser() {
  const dispatch = useAppDispatch();
  const username = useAppSelector(selectUsername);
  const email = useAppSelector(selectEmail);
  const onSetUsername = useCallback(
    (value: string | null) => dispatch(setUsername(value)),
    [dispatch],
  );
  const onSetEmail = useCallback((value: string | null) => dispatch(setEmail(value)), [dispatch]);
  return { username, setUsername: onSetUsername, email, setEmail: onSetEmail };
}
