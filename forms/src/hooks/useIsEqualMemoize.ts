import { dequal } from 'dequal';
import { useRef } from 'react';

/** The previous render's value while the new one is deeply equal to it, to serve as a change key. */
export function useIsEqualMemoize<T>(value: T): T {
  const kept = useRef(value);
  if (!dequal(kept.current, value)) kept.current = value;
  return kept.current;
}
