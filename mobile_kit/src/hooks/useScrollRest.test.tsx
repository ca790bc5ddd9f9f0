/*
 * Checks under fake timers when a scroll area is reported at rest. The native case relies on the
 * momentum-end event, the browser case on a quiet spell measured from the last scroll or touch
 * end. Handlers are called directly, with no scroll view rendered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { WEB_SCROLL_REST_MS, useScrollRest } from './useScrollRest';

const momentum = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The platform is restored as soon as `run` returns. The hook has by then captured it in its
 * callbacks, which keep behaving as on the web until another render.
 */
function onPlatform<T>(os: typeof Platform.OS, run: () => T): T {
  const saved = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
  }
}

describe('useScrollRest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on native reports the offset at the end of the glide, not on scroll events', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest, 40));
    expect(result.current.offset.current).toBe(40);
    act(() => result.current.onScroll(120));
    act(() => jest.advanceTimersByTime(1000));
    expect(onRest).not.toHaveBeenCalled();
    act(() => result.current.onMomentumScrollEnd(momentum(300)));
    expect(onRest).toHaveBeenCalledWith(300);
  });

  it('in a browser reports after a quiet spell, and not while a finger is down', () => {
    const onRest = jest.fn();
    const { result } = onPlatform('web', () => renderHook(() => useScrollRest(onRest)));
    act(() => result.current.onTouchStart());
    act(() => result.current.onScroll(50));
    // The scroll did start a timer, but when it fires it sees the finger still down and reports
    // nothing.
    act(() => jest.advanceTimersByTime(WEB_SCROLL_REST_MS * 3));
    expect(onRest).not.toHaveBeenCalled();

    act(() => result.current.onTouchEnd());
    act(() => result.current.onScroll(80));
    act(() => jest.advanceTimersByTime(WEB_SCROLL_REST_MS - 1));
    // Scrolling at 149 ms restarts the wait, so 298 ms pass without a report; one more millisecond
    // completes 150 since the offset became 90.
    act(() => result.current.onScroll(90));
    act(() => jest.advanceTimersByTime(WEB_SCROLL_REST_MS - 1));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest.mock.calls).toEqual([[90]]);
    // The glide end that native platforms send means nothing here.
    act(() => result.current.onMomentumScrollEnd(momentum(400)));
    expect(onRest).toHaveBeenCalledTimes(1);
  });
});
