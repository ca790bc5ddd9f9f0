import { useCallback, useReducer } from 'react';

/** A function that makes the calling component render again. */
export function useForceUpdate(): () => void {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  return useCallback(() => bump(), []);
}
