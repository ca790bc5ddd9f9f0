import { useCallback, useState } from 'react';

/** A function that makes the calling component render again. */
export function useForceUpdate(): () => void {
  const [, setFlip] = useState(false);
  return useCallback(() => setFlip((flip) => !flip), []);
}
