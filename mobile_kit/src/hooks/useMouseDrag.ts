import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** The part of a browser mouse event the drag reads. */
export interface MousePoint {
  button?: number;
  clientX: number;
  target?: { closest?(selector: string): unknown };
  preventDefault?(): void;
}

/** Elements that take the mouse for themselves: pressing in them starts no drag. */
const OWN_MOUSE = 'input, textarea, select, [contenteditable]';

interface PointerTarget {
  addEventListener(type: string, listener: (event: MousePoint) => void): void;
  removeEventListener(type: string, listener: (event: MousePoint) => void): void;
}

export interface MouseDragHandlers {
  /** Called as the button goes down on the view. */
  onStart: () => void;
  /** Called with the distance the pointer has moved since the button went down. */
  onMove: (dx: number) => void;
  /** Called as the button comes up, wherever the pointer is. */
  onEnd: () => void;
}

/**
 * Lets a mouse drag a view around in a browser, as a finger does on a phone: the returned
 * properties go on the view; native views get none.
 */
export function useMouseDrag(handlers: MouseDragHandlers): object {
  const latest = useRef(handlers);
  latest.current = handlers;
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);

  const onMouseDown = useCallback((event: MousePoint) => {
    if ((event.button ?? 0) !== 0 || event.target?.closest?.(OWN_MOUSE)) return;
    // Keeps the browser from selecting text or dragging images along the way.
    event.preventDefault?.();
    stop.current?.();
    const target = globalThis as unknown as PointerTarget;
    const startX = event.clientX;
    const move = (next: MousePoint) => latest.current.onMove(next.clientX - startX);
    const up = () => {
      stop.current?.();
      latest.current.onEnd();
    };
    stop.current = () => {
      target.removeEventListener('mousemove', move);
      target.removeEventListener('mouseup', up);
      stop.current = null;
    };
    target.addEventListener('mousemove', move);
    target.addEventListener('mouseup', up);
    latest.current.onStart();
  }, []);

  return Platform.OS === 'web' ? { onMouseDown } : {};
}
