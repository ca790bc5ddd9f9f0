/*
 * Drives the mouse-drag hook without a browser: the global listener functions are replaced by a
 * map, and `Platform.OS` is set to web before each test. A press goes through the returned
 * property, after which the tests call the registered listeners themselves. An empty map therefore
 * means the drag has let go of the window.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useMouseDrag } from './useMouseDrag';
import type { MousePoint } from './useMouseDrag';

type Listener = (event: MousePoint) => void;

describe('useMouseDrag', () => {
  const saved = Platform.OS;
  let listeners: Map<string, Listener>;
  const host = globalThis as unknown as Record<string, unknown>;
  beforeEach(() => {
    listeners = new Map();
    // One listener is kept per event type, so the map's size counts the types still being listened
    // to.
    host.addEventListener = (type: string, listener: Listener) => listeners.set(type, listener);
    host.removeEventListener = (type: string) => listeners.delete(type);
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
    delete host.addEventListener;
    delete host.removeEventListener;
  });

  function setUp() {
    const handlers = { onStart: jest.fn(), onMove: jest.fn(), onEnd: jest.fn() };
    const { result, unmount } = renderHook(
      () => useMouseDrag(handlers) as { onMouseDown?: (event: MousePoint) => void },
    );
    // `props` is from the first render; it stays usable because `onMouseDown` is memoised and
    // reads its handlers through a ref.
    return { handlers, props: result.current, unmount };
  }

  it('follows the main button from press to release, wherever the pointer goes', () => {
    const { handlers, props } = setUp();
    const preventDefault = jest.fn();
    act(() => props.onMouseDown?.({ button: 0, clientX: 100, preventDefault }));
    expect(preventDefault).toHaveBeenCalled();
    expect(handlers.onStart).toHaveBeenCalled();
    listeners.get('mousemove')?.({ clientX: 70 });
    listeners.get('mousemove')?.({ clientX: 40 });
    // Distances count from the press at 100, not from the previous move: 70 - 100 = -30, then 40 -
    // 100 = -60.
    expect(handlers.onMove.mock.calls).toEqual([[-30], [-60]]);
    listeners.get('mouseup')?.({ clientX: 40 });
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('ignores other buttons and form fields, and lets go of the window when the view goes', () => {
    const { handlers, props, unmount } = setUp();
    act(() => props.onMouseDown?.({ button: 2, clientX: 0 }));
    // Stands in for an element inside an input: `closest` finds a match only when the selector
    // names `input`.
    const field = { closest: (selector: string) => (selector.includes('input') ? {} : null) };
    act(() => props.onMouseDown?.({ button: 0, clientX: 0, target: field }));
    expect(handlers.onStart).not.toHaveBeenCalled();
    act(() => props.onMouseDown?.({ button: 0, clientX: 0 }));
    expect(listeners.size).toBe(2);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('gives native views nothing', () => {
    // Must come before `setUp`, because the hook reads the platform while rendering; `afterEach`
    // puts the saved value back.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    expect(setUp().props).toEqual({});
  });
});
