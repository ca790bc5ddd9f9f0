import { useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { NATIVE_DRIVER } from '../utils/nativeDriver';
import { useMouseDrag } from './useMouseDrag';

/**
 * The scroll handler of a horizontal pager: it drives `scrollX` (on the native driver where there
 * is one) and hands each event to `listener`. It stays one event for the pager's life: a new one
 * would be attached to the native view anew.
 */
export function usePagerScrollEvent(
  scrollX: Animated.Value,
  listener: (event: NativeScrollEvent) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const latest = useRef(listener);
  latest.current = listener;
  return useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          latest.current(event.nativeEvent),
      }),
    [scrollX],
  );
}

export interface PagerMouseDragHandlers {
  /** Called as the button goes down on the pages. */
  onStart: () => void;
  /** Called as the button comes up, wherever the pointer is. */
  onEnd: () => void;
}

/**
 * Lets a mouse in a browser drag a horizontal pager's pages as a finger does: from the offset at
 * the press, the pages follow the pointer. The returned properties go on the scroll view.
 */
export function usePagerMouseDrag(
  scrollRef: RefObject<ScrollView | null>,
  offset: RefObject<number>,
  handlers: PagerMouseDragHandlers,
): object {
  const dragFrom = useRef(0);
  return useMouseDrag({
    onStart: () => {
      dragFrom.current = offset.current;
      handlers.onStart();
    },
    onMove: (dx) =>
      scrollRef.current?.scrollTo({ x: dragFrom.current - dx, y: 0, animated: false }),
    onEnd: handlers.onEnd,
  });
}
