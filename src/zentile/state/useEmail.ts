/*
 * Reads the e-mail from the Instagram slice and returns a setter that stays the same function
 * while dispatch does.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectEmail, setEmail } from './instagramZentileSlice';

export function useEmail() {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectEmail);
  const onSetEmail = useCallback((value: string | null) => dispatch(setEmail(value)), [dispatch]);
  return { email, onSetEmail };
}
