/*
 * Runs toasts through the messaging harness on a fake clock and checks how they arrive, leave and
 * react to drags. The setup wraps the creation of pan responders to record their configurations,
 * so a test can call the gesture handlers directly instead of simulating touches. Ids that the
 * harness reports as removed collect in a shared list, which shows both when a toast left and
 * whether it left more than once.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { Key } from 'react';
import { AccessibilityInfo, Animated, LayoutAnimation, PanResponder, Platform } from 'react-native';
import type {
  GestureResponderEvent,
  PanResponderCallbacks,
  PanResponderGestureState,
} from 'react-native';
import { MessagingHarness } from '../Messaging/messagingHarness';
import { toastRelease } from './toastMotion';

// Native-driven animations report their end through callbacks on the fake clock; the delay
// between arriving and leaving is what takes time.
let responders: PanResponderCallbacks[];
/**
 * Ids in the order they were removed; both lists start empty for each test.
 */
let removed: Key[];
beforeEach(() => {
  jest.useFakeTimers();
  responders = [];
  removed = [];
  // Taken before the spy is installed; calling through PanResponder inside the mock would recurse
  // without end.
  const create = PanResponder.create;
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    responders.push(config);
    return create(config);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform that a test may have replaced.
  jest.restoreAllMocks();
});

const showToast = (message = 'Saved') =>
  render(
    <MessagingHarness toasts={[{ id: 't1', message }]} onRemoveToast={(id) => removed.push(id)} />,
  );

/**
 * Uses the newest recorded responder. Only dy matters, as the release handler reads nothing else
 * from the gesture.
 */
const release = (dy: number) =>
  act(() =>
    responders
      .at(-1)
      ?.onPanResponderRelease?.(
        {} as GestureResponderEvent,
        { dy, dx: 0 } as PanResponderGestureState,
      ),
  );

describe('toastRelease', () => {
  // The limit is exclusive: 19.9 still dismisses and 20 already keeps. Negative distances are
  // pushes upwards.
  it.each([
    [10, 'dismiss'],
    [-40, 'dismiss'],
    [19.9, 'dismiss'],
    [20, 'keep'],
    [30, 'keep'],
  ] as const)('a release %d points down: %s', (dy, action) => {
    expect(toastRelease(dy)).toBe(action);
  });
});

describe('Toast', () => {
  it('springs in, stays two seconds, slides up in 500 ms and then leaves the queue', () => {
    // The spies have to be in place before rendering, because the toast builds its animations in a
    // mount effect.
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    showToast();
    expect(spring.mock.calls[0][1]).toMatchObject({
      toValue: 0,
      friction: 7,
      tension: 30,
      useNativeDriver: true,
    });
    // The exit is recorded already, although it runs last, because the sequence creates all its
    // parts up front.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: -250,
      duration: 500,
      useNativeDriver: true,
    });
    act(() => jest.advanceTimersByTime(1900));
    expect(removed).toEqual([]);
    expect(screen.getByText('Saved')).toBeTruthy();
    // This makes 2200 ms, past the pause of 2000.
    act(() => jest.advanceTimersByTime(300));
    expect(removed).toEqual(['t1']);
    expect(layout).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('is a polite status for screen readers, read out once on iOS, which has no live regions', () => {
    // The preset's stand-in is a mock of its own that keeps earlier tests' calls.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const view = render(
      <MessagingHarness toasts={[{ id: 'a', message: 'Saved', caption: 'Just now' }]} />,
    );
    expect(screen.getByTestId('status-message').props).toMatchObject({
      role: 'status',
      accessibilityLiveRegion: 'polite',
    });
    view.rerender(
      <MessagingHarness toasts={[{ id: 'a', message: 'Saved', caption: 'Just now' }]} />,
    );
    // One entry after two renders: the announcement belongs to mounting, and joins message and
    // caption with a full stop.
    expect(announce.mock.calls).toEqual([['Saved. Just now']]);

    view.unmount();
    // Changed between the unmount and the next toast, since the platform is read when a toast
    // mounts. The count then stays at the one iOS call.
    jest.replaceProperty(Platform, 'OS', 'android');
    showToast();
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('is thrown away by a short pull down, sliding out in 200 ms from where it was', () => {
    const timing = jest.spyOn(Animated, 'timing');
    showToast();
    release(10);
    // The target is -250 - 10: the drag offset is added to the slide, so going 10 further ends the
    // toast at its full hidden distance.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: -260, duration: 200 });
    act(() => jest.advanceTimersByTime(250));
    expect(removed).toEqual(['t1']);
    // The stopped timed run does not remove it a second time.
    act(() => jest.advanceTimersByTime(5000));
    expect(removed).toEqual(['t1']);
  });

  it('springs back after a longer pull down and leaves when its time is up', () => {
    const spring = jest.spyOn(Animated, 'spring');
    showToast();
    // 30 is past the limit of 20, so only the drag offset springs back and the timed run goes on.
    // It is over by 2500 ms in total.
    release(30);
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(removed).toEqual([]);
    act(() => jest.advanceTimersByTime(1500));
    expect(removed).toEqual(['t1']);
  });

  it('follows vertical drags only', () => {
    showToast();
    const wants = (dx: number, dy: number) =>
      responders
        .at(-1)
        ?.onMoveShouldSetPanResponder?.(
          {} as GestureResponderEvent,
          { dx, dy } as PanResponderGestureState,
        );
    // The second drag is more sideways than vertical, and the third does not exceed the minimum of
    // 2 points.
    expect([wants(0, 12), wants(30, 12), wants(0, 1)]).toEqual([true, false, false]);
  });

  it('leaves at once when its close button is pressed', async () => {
    jest.useRealTimers();
    const onDismiss = jest.fn();
    render(
      <MessagingHarness
        toasts={[{ id: 't2', message: 'Copied', dismissable: true, onDismiss }]}
        onRemoveToast={(id) => removed.push(id)}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A single id, although the button both stops the timed run and removes the toast: a stopped
    // run reports itself unfinished and removes nothing.
    expect(removed).toEqual(['t2']);
  });
});
