/*
 * Drives the hook on its own with a fake clock and a mock pageReload. The tests separate opening,
 * which follows a delay once the camera is blocked, from closing, which calls pageReload only if
 * the camera is still blocked.
 */
import { act, renderHook } from '@testing-library/react';
import { BLOCKED_DIALOG_DELAY_MS, useCameraBlockedDialog } from './useCameraBlockedDialog';

describe('camera-blocked dialog', () => {
  beforeEach(() => vi.useFakeTimers());
  // Restores the real clock so later tests do not inherit the fake one.
  afterEach(() => vi.useRealTimers());

  // The blocked flag is a hook prop, so a test can change it through rerender while pageReload
  // stays the same function.
  function setup(cameraBlocked: boolean) {
    const pageReload = vi.fn();
    const hook = renderHook(({ blocked }) => useCameraBlockedDialog(blocked, pageReload), {
      initialProps: { blocked: cameraBlocked },
    });
    return { ...hook, pageReload };
  }

  it('opens 5 ms after the page is entered with the camera blocked, without going home', () => {
    const { result, pageReload } = setup(true);
    // One millisecond short of the delay the dialog must still be closed; the next step reaches it
    // exactly.
    act(() => vi.advanceTimersByTime(BLOCKED_DIALOG_DELAY_MS - 1));
    expect(result.current.dialog).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.dialog).toBe('set');
    expect(pageReload).not.toHaveBeenCalled();
  });

  it('opens when the camera becomes blocked while the page shows', () => {
    const { result, rerender } = setup(false);
    rerender({ blocked: true });
    act(() => vi.advanceTimersByTime(BLOCKED_DIALOG_DELAY_MS));
    expect(result.current.dialog).toBe('set');
  });

  it('goes back to the method choice when closed while the camera is still blocked', () => {
    const { result, pageReload } = setup(true);
    act(() => vi.advanceTimersByTime(BLOCKED_DIALOG_DELAY_MS));
    // The camera stays blocked here, so this close counts as giving up on the page.
    act(() => result.current.setDialog(''));
    expect(pageReload).toHaveBeenCalledTimes(1);
  });

  it('closes without leaving the page when the camera is unblocked', () => {
    const { result, rerender, pageReload } = setup(true);
    act(() => vi.advanceTimersByTime(BLOCKED_DIALOG_DELAY_MS));
    // Unblocking closes the dialog at once, with no timer to advance.
    rerender({ blocked: false });
    expect(result.current.dialog).toBe('');
    expect(pageReload).not.toHaveBeenCalled();
  });

  // Before the delay ends, the dialog is closed and the camera blocked, the same values as after a
  // user closes it. Only a dialog that had been open may trigger pageReload.
  it('does not go home when other renders happen before the dialog opens', () => {
    const { rerender, pageReload } = setup(true);
    rerender({ blocked: true });
    rerender({ blocked: true });
    expect(pageReload).not.toHaveBeenCalled();
  });
});
