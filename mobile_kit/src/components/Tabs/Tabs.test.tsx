/*
 * Checks the indicator arithmetic alone, then the rendered Tabs component on the default test
 * platform and with the platform set to web. Nothing is measured or really scrolled here: layout
 * events supply the widths, scrollTo is replaced by a mock, and each test fires the scroll events
 * that a device would send. A selection can therefore be checked in three places: the scroll asked
 * for, the index reported to onIndexChange, and the selected state of the titles. Mocks, platform
 * and timers are put back after use, because they are shared by the tests that follow.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { RuvazaRURarDarkTheme as dark } from '../../tokens/darkTheme';
import { indicatorRanges, indicatorShift, indicatorWidthPercent, tabWidth } from './tabIndicator';
import { Tabs } from './Tabs';
import type { TabsProps } from './Tabs';

const ROUTES = [{ title: 'Inbox' }, { title: 'Sent' }, { title: 'Drafts' }];
// Pages as wide as the window: the native driver owns the offset in tests, so the look at the
// first offset shows the interpolation.
const PAGE = Dimensions.get('window').width;

describe('tab indicator', () => {
  it('shares the bar and follows the pages, clamped at both ends and mirrored right to left', () => {
    expect(tabWidth(300, 3)).toBe(100);
    expect(tabWidth(300, 0)).toBe(0);
    expect(indicatorWidthPercent(4)).toBe('25%');
    // Three pages have two steps between them, so the input ends at 2 * 360 = 720 and the output
    // at 2 * 100 = 200.
    expect(indicatorRanges(360, 100, 3, false)).toEqual({
      inputRange: [0, 720],
      outputRange: [0, 200],
    });
    // One route leaves the line nowhere to go, and an input range of [0, 0] could not be
    // interpolated.
    expect(indicatorRanges(360, 100, 1, false)).toBeNull();
    // Offset 180 is a quarter of 720, which gives 50 of the 200 points; -50 and 900 lie outside
    // the range and stop at 0 and 200.
    expect([-50, 0, 180, 360, 720, 900].map((x) => indicatorShift(x, 360, 100, 3, false))).toEqual([
      0, 0, 50, 100, 200, 200,
    ]);
    // Halfway through the pages, the right-to-left shift is half of -200.
    expect(indicatorShift(360, 360, 100, 3, true)).toBe(-100);
  });
});

describe('Tabs', () => {
  afterEach(() => jest.restoreAllMocks());

  // Renders with mocks that the caller's props can replace, since they are spread last. The two
  // layout events must come before any width is checked: until the bar is measured, titles share
  // it by flex and have no width of their own.
  function renderTabs(props: Partial<TabsProps<{ title: string }>> = {}) {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const onIndexChange = jest.fn();
    const scenes = jest.fn(({ route }: { route: { title: string } }) => (
      <Text>{`${route.title} page`}</Text>
    ));
    render(
      <Tabs
        testID="tabs"
        routes={ROUTES}
        scenes={scenes}
        onIndexChange={onIndexChange}
        {...props}
      />,
    );
    fireEvent(screen.getByTestId('tabs-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
    });
    fireEvent(screen.getByTestId('tabs-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 200 } },
    });
    return { scrollTo, onIndexChange, scenes };
  }
  const titleColor = (title: string) =>
    StyleSheet.flatten(screen.getByText(title).props.style).color;
  // Reports that a glide has stopped at x; Tabs rounds x / PAGE to find the page it stopped on.
  const momentumEnd = (x: number) =>
    fireEvent(screen.getByTestId('tabs-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  it('is a tab list with the default tab selected, titles in equal shares', () => {
    renderTabs({ defaultIndex: 1 });
    // A container is not an accessibility element of its own, so it is found by its test id.
    expect(screen.getByTestId('tabs-bar').props.role).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(titleColor('Sent')).toBe(dark.colors.foregroundHighContrast);
    expect(titleColor('Inbox')).toBe(dark.colors.foreground);
    expect(StyleSheet.flatten(tabs[0].props.style)).toMatchObject({
      width: 100,
      paddingHorizontal: 4,
      paddingVertical: 12,
    });
    expect(StyleSheet.flatten(screen.getByTestId('tabs-bar').props.style).marginHorizontal).toBe(
      20,
    );
    // The scroll value starts at one page, the middle of the range from 0 to 2 * PAGE, so the line
    // starts at 100 of its 200 points.
    const indicator = StyleSheet.flatten(screen.getByTestId('tabs-indicator').props.style);
    expect(indicator).toMatchObject({
      height: 1.5,
      width: `${100 / 3}%`,
      backgroundColor: dark.colors.foregroundHighContrast,
      transform: [{ translateX: 100 }],
    });
    // With deep set to false the search stops at the first match on a branch, so a panel's
    // component and the host element inside it count once.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: { role?: string } }) => node.props.role === 'tabpanel',
        { deep: false },
      ),
    ).toHaveLength(3);
  });

  it('selects a pressed title and scrolls its page in; a swipe selects and reports too', async () => {
    const { scrollTo, onIndexChange } = renderTabs();
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Drafts' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PAGE, y: 0, animated: true });
    expect(screen.getByRole('tab', { name: 'Drafts' }).props.accessibilityState.selected).toBe(
      true,
    );
    // The glide that the press started ends on the same page: no second report.
    momentumEnd(2 * PAGE);
    // The press had already stored index 2, so selecting 2 again returns before the callback.
    expect(onIndexChange.mock.calls).toEqual([[2]]);

    momentumEnd(PAGE);
    expect(onIndexChange.mock.calls).toEqual([[2], [1]]);
    expect(titleColor('Sent')).toBe(dark.colors.foregroundHighContrast);
  });

  it('draws lazy pages once they have been selected, all pages otherwise', () => {
    const { scenes } = renderTabs({ lazy: true });
    // The default tab counts as visited from the first render, so its page is drawn without any
    // event.
    expect(screen.getByText('Inbox page')).toBeTruthy();
    expect(screen.queryByText('Sent page')).toBeNull();
    act(() => momentumEnd(PAGE));
    expect(screen.getByText('Sent page')).toBeTruthy();
    act(() => momentumEnd(0));
    // Visited indexes are only ever added, so a page stays drawn after its tab loses the
    // selection.
    expect(screen.getByText('Sent page')).toBeTruthy();
    // Pages are drawn in route order and Drafts was never visited, so the last renderer call is
    // for Sent, at index 1, now out of focus.
    expect(scenes.mock.calls.at(-1)?.[0]).toMatchObject({ index: 1, focused: false });

    screen.unmount();
    renderTabs();
    expect(screen.getByText('Drafts page')).toBeTruthy();
  });

  it('draws empty pages without a scene renderer and keeps the index within the routes', () => {
    // Index 9 is clamped to the last route, 2. The explicit undefined replaces the helper's own
    // scene renderer.
    renderTabs({ scenes: undefined, defaultIndex: 9 });
    expect(screen.queryByText(/page$/)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Drafts' }).props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('Tabs in a browser', () => {
  const saved = Platform.OS;
  // Tabs reads the platform while rendering and again at each release, so it has to be set before
  // render. Keeping the property configurable lets afterEach define it once more.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
    jest.restoreAllMocks();
  });

  it('moves the selection with the arrow keys, Home and End; one title is the tab stop', () => {
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const onIndexChange = jest.fn();
    render(<Tabs testID="tabs" routes={ROUTES} onIndexChange={onIndexChange} />);
    const bar = screen.getByTestId('tabs-bar');
    // Calls the handler directly with the two members it uses; act applies the state change before
    // the next key is pressed.
    const press = (key: string) => act(() => bar.props.onKeyDown({ key, preventDefault() {} }));
    press('ArrowRight');
    press('ArrowRight');
    press('ArrowRight');
    press('Home');
    press('End');
    press('ArrowLeft');
    // Six presses give five reports, because a step that lands on the tab already selected is not
    // reported.
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0], [2], [1]]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.tabIndex)).toEqual([-1, 0, -1]);
  });

  it('turns one page at a release past the swipe distance and places a page left between two', () => {
    // Installed before the render, so that the wait for a scroll to come to rest runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
      const onIndexChange = jest.fn();
      render(<Tabs testID="tabs" routes={ROUTES} onIndexChange={onIndexChange} />);
      const pages = screen.getByTestId('tabs-pages');
      expect(pages.props.pagingEnabled).toBe(false);
      const scrollAt = (x: number) =>
        fireEvent.scroll(pages, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 3 * PAGE, height: 100 },
            layoutMeasurement: { width: PAGE, height: 100 },
          },
        });
      fireEvent(pages, 'touchStart');
      // The release distance is 20 points from the selected page's offset, here 0: 15 stays on the
      // page and 25 turns to the next.
      scrollAt(15);
      fireEvent(pages, 'touchEnd');
      expect(onIndexChange).not.toHaveBeenCalled();
      fireEvent(pages, 'touchStart');
      scrollAt(25);
      fireEvent(pages, 'touchEnd');
      expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE, y: 0, animated: true });
      expect(onIndexChange.mock.calls).toEqual([[1]]);

      // A scroll that stops between pages (a wheel, say) is brought to the nearest one.
      scrollAt(1.7 * PAGE);
      // The offset rounds to page 2 but lies 0.3 of a page away from it, more than the one point
      // tolerated, so the page is scrolled into place as well as selected.
      act(() => jest.advanceTimersByTime(200));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * PAGE, y: 0, animated: true });
      expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
    } finally {
      // Runs even when an expectation fails, so fake timers cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
