import { useEffect, useRef } from 'react';

export const RESIZE_DEBOUNCE_MS = 150;

/**
 * Runs `onSize` once now and again 150 ms after the last window resize. It is installed anew
 * whenever one of `installKeys` changes.
 */
export function useWindowSize(
  onSize: (innerWidth: number, innerHeight: number) => void,
  installKeys: readonly unknown[],
): void {
  const latest = useRef(onSize);
  latest.current = onSize;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => latest.current(window.innerWidth, window.innerHeight);
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(run, RESIZE_DEBOUNCE_MS);
    };
    window.addEventListener('resize', onResize);
    run();
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', onResize);
    };
    // The keys say when to install anew; the handler itself is read from the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, installKeys);
}
