import { useEffect, useRef } from 'react';

/** The value given on the control's previous draw; nothing on its first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- last draw's value is what this hook is for
  return previous.current;
}
