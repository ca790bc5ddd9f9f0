/*
 * Tests the sheet's slide, its mounting and its layout. Under Jest the slide does not end by
 * itself, so the tests read the recorded timings to see which animation was started, and call
 * `finish` on one to play the end of a slide. Opening and closing are driven from outside by
 * rendering again with another `open`, since the sheet does not change that prop itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, KeyboardAvoidingView, StyleSheet, Text as PlatformText } from 'react-native';
import { recordTimings } from '../../testing/recordTimings';
import { RuvazaRURarDarkTheme } from '../../tokens/darkTheme';
import { Sheet } from './Sheet';
import type { SheetProps } from './Sheet';
import { SHEET_DURATION_MS, SHEET_OPEN_PROGRESS, sheetEasing } from './sheetAnimation';

// The slide runs on the native driver, which never reports back under Jest.
const timings = recordTimings();

/**
 * Open by default with a `setOpen` that does nothing; the given props are spread last, so a test
 * overrides just what it is about.
 */
const sheet = (props: Partial<SheetProps>) => (
  <Sheet open setOpen={() => {}} {...props}>
    <PlatformText>content</PlatformText>
  </Sheet>
);

describe('Sheet', () => {
  it('slides open and closed for 300 ms on the native driver with its easing', () => {
    const view = render(sheet({ open: true }));
    expect(timings.at(-1)?.config).toMatchObject({
      toValue: SHEET_OPEN_PROGRESS,
      duration: SHEET_DURATION_MS,
      useNativeDriver: true,
      easing: sheetEasing,
    });
    expect(SHEET_OPEN_PROGRESS).toBe(0.3);
    expect(SHEET_DURATION_MS).toBe(300);
    // The curve (0.5, 0, 0, 0.75): slow start, ends at 1.
    expect(sheetEasing(0)).toBe(0);
    expect(sheetEasing(1)).toBe(1);
    expect(sheetEasing(0.25)).toBeLessThan(0.25);

    view.rerender(sheet({ open: false }));
    expect(timings.at(-1)?.config).toMatchObject({ toValue: 0, duration: 300 });
  });

  it('slides again when the window height changes', () => {
    const { window, screen: display } = {
      window: Dimensions.get('window'),
      screen: Dimensions.get('screen'),
    };
    render(sheet({ open: true }));
    // Opening has already recorded a slide, so the count taken here separates it from those the
    // resize starts.
    const before = timings.length;
    act(() =>
      Dimensions.set({ window: { ...window, height: window.height / 2 }, screen: display }),
    );
    // Exactly one new slide, again towards open: the height is a dependency of the slide's effect,
    // while `open` has not changed.
    expect(timings.slice(before).map((call) => call.config.toValue)).toEqual([SHEET_OPEN_PROGRESS]);
    // `Dimensions` is shared by the tests of this file, so the old sizes are put back for the next
    // one.
    act(() => Dimensions.set({ window, screen: display }));
  });

  it('stays on screen while closing and goes when the slide ends', () => {
    const view = render(sheet({ open: true }));
    view.rerender(sheet({ open: false }));
    // `open` is already false here, yet the content must remain, or the closing slide would have
    // nothing to move.
    expect(screen.getByText('content')).toBeTruthy();
    // Reports the last slide, the closing one, as run to its end. With false it would count as
    // interrupted and the content would stay.
    act(() => timings.at(-1)?.finish(true));
    expect(screen.queryByText('content')).toBeNull();
  });

  it('renders nothing while closed and appears when opened', () => {
    const view = render(sheet({ open: false }));
    expect(screen.queryByText('content')).toBeNull();
    view.rerender(sheet({ open: true }));
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The second column lists the expected calls by their arguments: `[[false]]` is one call with
  // false, `[]` is no call at all.
  it.each([
    [true, [[false]]],
    [false, []],
  ])('with dismissable %s a backdrop press calls setOpen %j', (dismissable, calls) => {
    const setOpen = jest.fn();
    render(sheet({ setOpen, dismissable }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(setOpen.mock.calls).toEqual(calls);
  });

  it('keeps equal slots either side of a string title', () => {
    render(sheet({ header: 'Pick one' }));
    expect(screen.getByText('Pick one')).toBeTruthy();
    // The two slots share the free width equally through `flex: 1`, which keeps the title centred
    // even when the sides are empty, as they are here.
    const slot = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(slot('sheet-header-start')).toMatchObject({ flex: 1, alignItems: 'flex-start' });
    expect(slot('sheet-header-end')).toMatchObject({ flex: 1, alignItems: 'flex-end' });
  });

  it('draws a header element as given', () => {
    render(sheet({ header: <PlatformText testID="custom-title">Custom</PlatformText> }));
    expect(screen.getByTestId('custom-title')).toBeTruthy();
    expect(screen.getByTestId('sheet-header-start')).toBeTruthy();
  });

  it.each([true, false])(
    'moves for the keyboard only when keyboardAware is %s',
    (keyboardAware) => {
      render(sheet({ keyboardAware }));
      // The keyboard view is present in both cases; just its `enabled` prop differs.
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(keyboardAware);
    },
  );

  it('draws no header row without a header, and insets the content by margins and safe area', () => {
    const base = RuvazaRURarDarkTheme.size.baseSize;
    const view = render(sheet({ headerLeft: <PlatformText>left</PlatformText> }));
    // The left element belongs to the header row, so without a header it is not drawn either.
    expect(screen.queryByText('left')).toBeNull();
    const scroll = () => screen.UNSAFE_getByProps({ scrollEnabled: true });
    // The bottom padding is the safe-area inset plus the margin. The inset is 0 in this test, so
    // both values come to 6 base sizes, and to 0 once margins are off.
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle)).toEqual({
      padding: 6 * base,
      paddingBottom: 6 * base,
    });
    view.rerender(sheet({ marginsEnabled: false }));
    expect(StyleSheet.flatten(scroll().props.contentContainerStyle)).toEqual({
      padding: 0,
      paddingBottom: 0,
    });
  });

  it('puts the caller panel style after its own', () => {
    render(sheet({ contentContainerProps: { testID: 'panel', style: { maxWidth: 320 } } }));
    // The caller's 320 replaces the panel's own `maxWidth` of 600, while the height limit and
    // background, which the caller left alone, survive.
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style)).toMatchObject({
      maxWidth: 320,
      maxHeight: '80%',
      backgroundColor: RuvazaRURarDarkTheme.colors.backgroundPrimary,
    });
  });
});
