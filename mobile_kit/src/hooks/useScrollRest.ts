import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Quiet time after the last scroll event that counts as rest in a browser. */
export const WEB_SCROLL_REST_MS = 150;

export interface ScrollRest {
  /** The last horizontal offset seen. */
  offset: React.RefObject<number>;
  /** Whether a finger is on the scroll area. */
  touching: React.RefObject<boolean>;
  onScroll: (offset: number) => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
}

/**
 * Tells when a horizontal scroll area comes to rest after its glide. Native platforms say so
 * themselves (the end of the momentum scroll); browsers do not, so there rest is a quiet spell
 * after the last scroll event while no finger is down.
 */
export function useScrollRest(onRest: (offset: number) => void, initialOffset = 0): ScrollRest {
  const latest = useRef(onRest);
  latest.current = onRest;
  const offset = useRef(initialOffset);
  const touching = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const web = Platform.OS === 'web';

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const arm = useCallback(() => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!touching.current) latest.current(offset.current);
    }, WEB_SCROLL_REST_MS);
  }, []);
  useEffect(() => clear, []);

  const onScroll = useCallback(
    (x: number) => {
      offset.current = x;
      if (web) arm();
    },
    [web, arm],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      if (!web) latest.current(offset.current);
    },
    [web],
  );
  const onTouchStart = useCallback(() => {
    touching.current = true;
    clear();
  }, []);
  const onTouchEnd = useCallback(() => {
    touching.current = false;
    if (web) arm();
  }, [web, arm]);

  return { offset, touching, onScroll, onMomentumScrollEnd, onTouchStart, onTouchEnd };
}
