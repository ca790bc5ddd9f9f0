/*
 * Checks the paging arithmetic as pure functions, then the carousel on native and in a browser.
 * ScrollView's scrollTo is replaced by a spy that moves nothing, so each test plays both sides: it
 * reads the offset the carousel asked for and sends back the events a real scroll view would emit.
 * Fake timers drive the delayed placement, autoplay and the browser's wait for rest. Page offsets
 * are the index times the item width, so with 300 wide pages they are 0, 300 and 600.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { Carousel } from './Carousel';
import type { CarouselHandle, CarouselProps } from './Carousel';
import {
  indexAtOffset,
  nextAutoplayIndex,
  pagesAnimate,
  releaseTarget,
  carouselSideSpace,
  carouselStartIndex,
} from './carouselPaging';

const WIDTH = 300;
const PAGES = ['Alpha', 'Beta', 'Gamma'];

describe('carousel paging', () => {
  // The start index is clamped to the pages there are: 7 of 3 becomes 2 and -1 becomes 0. With no
  // pages at all the answer is 0, not -1.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [7, 3, 2],
    [-1, 3, 0],
    [4, 0, 0],
  ])('initial index %d of %d pages starts on %d', (initial, count, start) => {
    expect(carouselStartIndex(initial, count)).toBe(start);
  });

  // The distance from the settled offset must exceed 20: 325 - 300 = 25 turns forward, exactly 20
  // does not, and 275 turns back. From the last page, 630 has no next page to go to and the target
  // stays 2. Far out at 930, or before the start at -30, there is no target.
  it.each([
    // offset, settled, current, target
    [325, 300, 1, 2],
    [315, 300, 1, null],
    [320, 300, 1, null],
    [275, 300, 1, 0],
    [285, 300, 1, null],
    [630, 600, 2, 2],
    [-30, 0, 0, null],
    [930, 600, 2, null],
  ])('release at %d from %d (page %d) turns to %s', (offset, settled, current, target) => {
    expect(
      releaseTarget({
        offset,
        settledOffset: settled,
        currentIndex: current,
        itemWidth: WIDTH,
        count: 3,
        activeSlideOffset: 20,
      }),
    ).toBe(target);
  });

  it('rounds offsets to pages, wraps autoplay and spaces centred pages', () => {
    // Offsets round to the nearest page: 149 / 300 is just under a half and gives 0, while 151
    // gives 1. 900 would be page 3 and is held at 2.
    expect([0, 149, 151, 599, 900].map((x) => indexAtOffset(x, WIDTH, 3))).toEqual([0, 0, 1, 2, 2]);
    expect([0, 1, 2].map((i) => nextAutoplayIndex(i, 3))).toEqual([1, 2, 0]);
    // Centring shares the spare width between both sides, (400 - 300) / 2 = 50.
    expect(carouselSideSpace('center', 400, 300)).toBe(50);
    expect(carouselSideSpace('start', 400, 300)).toBe(0);
    expect(pagesAnimate(false, 0.9)).toBe(true);
    // A scale of 1 turns the page animation off, as does a true first argument whatever the scale.
    expect(pagesAnimate(false, 1)).toBe(false);
    expect(pagesAnimate(true, 0.9)).toBe(false);
  });
});

describe('Carousel', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy sits on the prototype so that it catches calls from whichever instance the carousel
    // creates. It must be in place before the render.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders three pages as wide as the slider, so there is no side space. Props given by a test
  // are spread last and replace these defaults, onSnapToItem included.
  function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
    const onSnapToItem = jest.fn();
    const ref = createRef<CarouselHandle>();
    render(
      <Carousel
        ref={ref}
        testID="carousel"
        data={PAGES}
        itemWidth={WIDTH}
        sliderWidth={WIDTH}
        renderItem={({ item, index }) => <Text>{`${item} ${index}`}</Text>}
        onSnapToItem={onSnapToItem}
        {...props}
      />,
    );
    return { onSnapToItem, ref, scroll: screen.getByTestId('carousel-scroll') };
  }
  // Only x varies; the content is three pages wide, 900 in all.
  const scrollEvent = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 100 },
      layoutMeasurement: { width: WIDTH, height: 100 },
    },
  });
  // Gives the argument of the latest call, or undefined if nothing has scrolled.
  const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

  it('starts on the last page when the initial index lies beyond it, and places it again after 100 ms', () => {
    const { scroll } = renderCarousel({ initialIndex: 7 });
    // 7 is clamped to page 2, whose offset is 2 * 300. Setting contentOffset puts the page in
    // place from the first render.
    expect(scroll.props.contentOffset).toEqual({ x: 600, y: 0 });
    // Clears calls made up to now, so that the next check sees the delayed placement alone.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo.mock.calls).toEqual([[{ x: 600, y: 0, animated: false }]]);
    expect(scroll.props).toMatchObject({
      horizontal: true,
      snapToInterval: WIDTH,
      disableIntervalMomentum: true,
      decelerationRate: 0.9,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
    });
  });

  it('turns a page when a release goes past the active slide offset, and reports at rest', () => {
    const { scroll, onSnapToItem } = renderCarousel();
    fireEvent(scroll, 'touchStart');
    fireEvent.scroll(scroll, scrollEvent(15));
    fireEvent(scroll, 'touchEnd');
    // 15 is within the active slide offset of 20, so no page turn may start. Only animated calls
    // are ruled out here, since the placement calls are not animated.
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));

    fireEvent(scroll, 'touchStart');
    // The same gesture 10 points further passes the threshold and asks for page 1.
    fireEvent.scroll(scroll, scrollEvent(25));
    fireEvent(scroll, 'touchEnd');
    expect(lastScroll()).toEqual({ x: 300, y: 0, animated: true });
    // iOS reports only when the glide ends.
    expect(onSnapToItem).not.toHaveBeenCalled();
    // The spy does not scroll, so the end of the glide has to be sent by hand.
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(300));
    expect(onSnapToItem).toHaveBeenCalledWith(1);

    // The settled offset moved with it: 25 points back from page 1 turns back to page 0.
    fireEvent(scroll, 'touchStart');
    fireEvent.scroll(scroll, scrollEvent(275));
    fireEvent(scroll, 'touchEnd');
    // 275 - 300 = -25 goes back past the threshold. Measured from the old settled offset 0 it
    // would have been a forward move to page 1.
    expect(lastScroll()).toEqual({ x: 0, y: 0, animated: true });
  });

  it('autoplays from the last page to the first, and a touch holds it until release', () => {
    // Starting on the last page makes the very first autoplay step the one that wraps round.
    const { scroll } = renderCarousel({ autoplay: true, initialIndex: 2, autoplayInterval: 1000 });
    // Lets the delayed placement happen first, so it is not mistaken for an autoplay step.
    act(() => jest.advanceTimersByTime(100));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(600));
    scrollTo.mockClear();
    // 100 + 900 completes the first interval of 1000 ms counted from mount; the settling event in
    // between does not restart it.
    act(() => jest.advanceTimersByTime(900));
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: true }]]);
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(0));

    fireEvent(scroll, 'touchStart');
    scrollTo.mockClear();
    // Five intervals pass under the finger without a step.
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(scroll, 'touchEnd');
    // Autoplay resumes after the release with a whole interval, and steps from page 0 to page 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo.mock.calls).toEqual([[{ x: 300, y: 0, animated: true }]]);
  });

  it('a touch before the delayed placement cancels it; removal clears the timers', () => {
    const { scroll } = renderCarousel({ initialIndex: 1, autoplay: true });
    // The touch comes before the 100 ms are up. Placing the page after that would pull it from
    // under the finger.
    fireEvent(scroll, 'touchStart');
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(scroll, 'touchEnd');
    // The release has just let autoplay run again, so a timer can be pending. Unmounting must
    // clear it, or it would scroll a carousel that is gone.
    screen.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('moves through its reference; on Android it reports at once', () => {
    const { ref, onSnapToItem } = renderCarousel({ showPagination: true });
    act(() => ref.current?.scrollTo(2, false));
    expect(lastScroll()).toEqual({ x: 600, y: 0, animated: false });
    // The platform is iOS by default in these tests, so the move is not reported until a momentum
    // end arrives, and none is sent.
    expect(onSnapToItem).not.toHaveBeenCalled();

    const os = Platform.OS;
    // Changed after the render, so the platform has to be read when the page turns and not once at
    // the start.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      act(() => ref.current?.scrollTo(1));
    } finally {
      // Restored in finally, because a failure inside act would otherwise leave Android set for
      // the tests that follow.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    // Without a second argument the move is animated.
    expect(lastScroll()).toEqual({ x: 300, y: 0, animated: true });
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    // Dot names count from 1, so index 1 is "Page 2 of 3".
    expect(screen.getByRole('tab', { name: 'Page 2 of 3' }).props.accessibilityState).toMatchObject(
      { selected: true },
    );
  });

  it('turns to a page whose dot is pressed and moves the active dot when it settles', async () => {
    // userEvent waits between the steps of a press; on real timers those waits finish without
    // being advanced by hand.
    jest.useRealTimers();
    const { scroll } = renderCarousel({ showPagination: true });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Page 3 of 3' }));
    expect(lastScroll()).toEqual({ x: 600, y: 0, animated: true });
    // The press only asks for the scroll. The active dot follows once the settled offset is
    // reported.
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(600));
    expect(screen.getByRole('tab', { name: 'Page 3 of 3' }).props.accessibilityState).toMatchObject(
      { selected: true },
    );
    const pagination = StyleSheet.flatten(screen.getByTestId('carousel-pagination').props.style);
    expect(pagination.marginTop).toBe(24);
  });

  it('fades and shrinks pages away from the centre unless the scale is 1', () => {
    // The native driver owns the offset once scrolling starts; the look at a given offset shows
    // the interpolation.
    const value = new Animated.Value(300);
    // An offset of 300 has page 1 in place, with pages 0 and 2 each a full page away, where the
    // fade and shrink reach their end values.
    const { scroll } = renderCarousel({ animatedValue: value, activeSlideAlignment: 'start' });
    // Alignment to the start needs no side space, whatever the widths.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingHorizontal).toBe(0);
    const page = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`carousel-page-${index}`).props.style);
    expect(page(0)).toMatchObject({ opacity: 0.7, transform: [{ scale: 0.9 }] });
    expect(page(1)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(page(2)).toMatchObject({ opacity: 0.7, transform: [{ scale: 0.9 }] });

    // Removes the first carousel so that the lookups below can only find the second one.
    screen.unmount();
    renderCarousel({ inactiveSlideScale: 1, sliderWidth: 400 });
    const plain = StyleSheet.flatten(screen.getByTestId('carousel-page-1').props.style);
    // An exact comparison: with a scale of 1 a page carries its width and neither opacity nor
    // transform.
    expect(plain).toEqual({ width: WIDTH });
    const space = StyleSheet.flatten(
      screen.getByTestId('carousel-scroll').props.contentContainerStyle,
    );
    expect(space.paddingHorizontal).toBe(50);
  });
});

describe('Carousel in a browser', () => {
  let scrollTo: jest.SpyInstance;
  const saved = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    // Set before the render, since the web carousel also differs in what it renders, such as its
    // key handler.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Later tests would otherwise run as web; the value was read before any test changed it.
    Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Three pages of 260 in a 320 slider, aligned to the start: the row ends at offset 460.
  function renderWebCarousel() {
    const onSnapToItem = jest.fn();
    render(
      <Carousel
        testID="carousel"
        data={PAGES}
        itemWidth={260}
        sliderWidth={320}
        activeSlideAlignment="start"
        renderItem={({ item }) => <Text>{item}</Text>}
        onSnapToItem={onSnapToItem}
      />,
    );
    const scroll = screen.getByTestId('carousel-scroll');
    // Plays one scroll that comes to rest at x. No touch or momentum event follows, so the
    // carousel has to conclude from 200 ms without a scroll event that movement has stopped.
    const scrollAt = (x: number) => {
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 780, height: 100 },
          layoutMeasurement: { width: 320, height: 100 },
        },
      });
      act(() => jest.advanceTimersByTime(200));
    };
    return { onSnapToItem, scroll, scrollAt };
  }
  const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

  it('brings a page left between two into place, then reports it; the end of the row counts as placed', () => {
    const { onSnapToItem, scrollAt } = renderWebCarousel();
    scrollTo.mockClear();
    scrollAt(150);
    // 150 / 260 is about 0.58 and rounds to page 1, so the carousel asks for 260. It reports
    // nothing yet because the page is not in place.
    expect(lastScroll()).toEqual({ x: 260, y: 0, animated: true });
    expect(onSnapToItem).not.toHaveBeenCalled();
    // Stands for the end of the correcting scroll; now offset and page agree and page 1 is
    // reported.
    scrollAt(260);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    // Nothing moved: nothing to say.
    scrollAt(260);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    scrollTo.mockClear();
    scrollAt(460);
    // Page 2 would lie at 520, but the row cannot scroll beyond 780 - 320 = 460. Treating the end
    // as placed avoids asking again and again for an offset that cannot be reached.
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onSnapToItem.mock.calls.at(-1)).toEqual([2]);
  });

  it('takes the arrow keys, Home and End on the focusable scroll area', () => {
    const { scroll } = renderWebCarousel();
    expect(scroll.props.focusable).toBe(true);
    // Calls the handler directly with a minimal event and returns its preventDefault mock, which
    // tells whether the carousel claimed the key.
    const press = (key: string) => {
      const preventDefault = jest.fn();
      scroll.props.onKeyDown({ key, preventDefault });
      return preventDefault;
    };
    expect(press('ArrowRight')).toHaveBeenCalled();
    expect(lastScroll()).toEqual({ x: 260, y: 0, animated: true });
    // A second press before the glide ends goes one page further.
    press('ArrowRight');
    // No scroll event came between the presses, so the second step must count from the page
    // already asked for. Counting from the measured offset 0 would give 260 again.
    expect(lastScroll()).toEqual({ x: 520, y: 0, animated: true });
    press('Home');
    expect(lastScroll()).toEqual({ x: 0, y: 0, animated: true });
    press('End');
    // End asks for the last page's own offset, 2 * 260, although the row stops at 460.
    expect(lastScroll()).toEqual({ x: 520, y: 0, animated: true });
    scrollTo.mockClear();
    // Other keys keep their default action in the browser and move nothing.
    expect(press('a')).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
