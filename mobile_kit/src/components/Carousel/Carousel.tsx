/*
 * Shows a horizontal row of snapping pages and keeps one settled page index in step with touch,
 * mouse, keys, dots, autoplay and the ref handle. Page turns go through `move`, which clamps the
 * index and scrolls; when scrolling rests, the `useScrollRest` callback turns the offset into an
 * index and passes it to `settle`. `settle` records the page, redraws the dots and reports to the
 * caller. The position lives in refs, so timers and handlers read fresh values without a render. A
 * touch stops both timers, and its end decides on a page turn before autoplay restarts.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode, Ref } from 'react';
import {
  Animated,
  I18nManager,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { usePagerMouseDrag, usePagerScrollEvent } from '../../hooks/usePagerScroll';
import { useScrollRest } from '../../hooks/useScrollRest';
import { useTheme } from '../../theme/useTheme';
import { keyStep, steppedIndex, webKeyDown } from '../../utils/keyboardSteps';
import type { KeyPress } from '../../utils/keyboardSteps';
import {
  indexAtOffset,
  nextAutoplayIndex,
  pageInputRange,
  pagesAnimate,
  releaseTarget,
  carouselSideSpace,
  carouselStartIndex,
} from './carouselPaging';
import type { SlideAlignment } from './carouselPaging';
import { Pagination } from './Pagination';

/** What a reference to a carousel offers. */
export interface CarouselHandle {
  /** Scrolls to page `index`, animated unless told otherwise. */
  scrollTo(index: number, animated?: boolean): void;
}

export interface CarouselItemInfo<T> {
  item: T;
  index: number;
}

export interface CarouselProps<T> {
  data?: readonly T[];
  renderItem?: (info: CarouselItemInfo<T>) => ReactNode;
  /** Page width and snap interval; default the window width. */
  itemWidth?: number;
  /** Width of the carousel; default the window width. */
  sliderWidth?: number;
  activeSlideAlignment?: SlideAlignment;
  /** Drag distance in points that turns the page at release; default 20. */
  activeSlideOffset?: number;
  /**
   * Truncated and held within the pages: with 5 pages, 9 starts on page 4 and 1.8 on page 1. Later
   * changes do not scroll the carousel.
   */
  initialIndex?: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  inactiveSlideOpacity?: number;
  /**
   * Default 0.9. A value of 1 turns off the fade as well as the shrinking, because `pagesAnimate`
   * then returns false.
   */
  inactiveSlideScale?: number;
  /** Draws pages without the built-in fade and scale. */
  useCustomAnimation?: boolean;
  /** Receives the horizontal scroll offset. */
  animatedValue?: Animated.Value;
  showPagination?: boolean;
  /** Called with the index of the page that has settled. */
  onSnapToItem?: (index: number) => void;
  /** Extra properties of the scroll area; they take precedence. */
  scrollViewProps?: ScrollViewProps;
  /** Names the carousel for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: `-scroll`, `-page-0` and so on, and `-pagination`.
   */
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

export const CAROUSEL_DEFAULTS = {
  activeSlideOffset: 20,
  autoplayInterval: 3000,
  inactiveSlideOpacity: 0.7,
  inactiveSlideScale: 0.9,
  /** Delay after the first showing at which the start page is scrolled to again. */
  replaceDelayMs: 100,
} as const;

const drawNothing = () => null;
const doNothing = () => undefined;

/** A horizontal row of pages that snap one at a time, with optional autoplay and page dots. */
export function Carousel<T>({
  data = [],
  renderItem = drawNothing,
  itemWidth: givenItemWidth,
  sliderWidth: givenSliderWidth,
  activeSlideAlignment = 'center',
  activeSlideOffset = CAROUSEL_DEFAULTS.activeSlideOffset,
  initialIndex = 0,
  autoplay = false,
  autoplayInterval = CAROUSEL_DEFAULTS.autoplayInterval,
  inactiveSlideOpacity = CAROUSEL_DEFAULTS.inactiveSlideOpacity,
  inactiveSlideScale = CAROUSEL_DEFAULTS.inactiveSlideScale,
  useCustomAnimation = false,
  animatedValue,
  showPagination = false,
  onSnapToItem = doNothing,
  scrollViewProps,
  accessibilityLabel,
  style,
  testID,
  ref,
}: CarouselProps<T>) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const itemWidth = givenItemWidth ?? window.width;
  const sliderWidth = givenSliderWidth ?? window.width;
  const count = data.length;
  const start = carouselStartIndex(initialIndex, count);

  const scrollRef = useRef<ScrollView>(null);
  // Made once, already at the start page's offset, so that page is drawn as the current one from
  // the first frame: page 2 at width 300 begins at 600.
  const [ownOffset] = useState(() => new Animated.Value(start * itemWidth));
  const scrollX = animatedValue ?? ownOffset;
  const current = useRef(start);
  // The baseline a drag is measured from in `releaseTarget`; it changes only when a page settles,
  // not during scrolling.
  const settledOffset = useRef(start * itemWidth);
  // Infinite until the first scroll event brings measurements, so no offset counts as the end of
  // the row before then.
  const maxOffset = useRef(Number.POSITIVE_INFINITY);
  // The page the last move went for, so key presses quicker than the glide still add up.
  const aimed = useRef(start);
  // Mirrors `current` as state, because changing a ref would not redraw the dots.
  const [activeIndex, setActiveIndex] = useState(start);
  const autoplayTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const replaceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render so `settle` and `move` can keep their identity. If they depended on
  // these values directly, a caller passing an inline `onSnapToItem` would restart the autoplay
  // interval on every render.
  const latest = useRef({ onSnapToItem, itemWidth, count });
  latest.current = { onSnapToItem, itemWidth, count };

  // Also resets `aimed`, so after a drag the next key press counts from the page that was reached.
  const settle = useCallback((index: number) => {
    current.current = index;
    aimed.current = index;
    settledOffset.current = index * latest.current.itemWidth;
    setActiveIndex(index);
    latest.current.onSnapToItem(index);
  }, []);

  // Does nothing without pages. Otherwise the index is truncated and clamped: with 5 pages, 7 goes
  // to page 4 and -1 to page 0. Except on Android, `current` stays unchanged until the scroll
  // rests.
  const move = useCallback(
    (index: number, animated = true) => {
      const { itemWidth: width, count: pages } = latest.current;
      if (pages === 0) return;
      const target = Math.max(0, Math.min(pages - 1, Math.trunc(index)));
      aimed.current = target;
      scrollRef.current?.scrollTo({ x: target * width, y: 0, animated });
      // Android does not tell when a scroll it was asked for ends, so the move reports at once.
      if (Platform.OS === 'android') settle(target);
    },
    [settle],
  );

  useImperativeHandle(ref, () => ({ scrollTo: move }), [move]);

  const rest = useScrollRest((offset) => {
    const index = indexAtOffset(offset, itemWidth, count);
    if (Platform.OS === 'web') {
      // Browsers know no snap interval: a page left between two is brought into place, and
      // the rest that follows reports it; at the end of the row there is no further to go.
      // A rest where nothing moved tells nothing.
      const atEnd = offset >= maxOffset.current - 1;
      // At width 300, a rest at 430 rounds to page 1, whose offset is 300; being 130 away, it is
      // scrolled into place instead of reported. The tolerance of 1 absorbs fractional offsets,
      // which could otherwise trigger further moves.
      if (Math.abs(offset - index * itemWidth) > 1 && !atEnd) {
        move(index);
        return;
      }
      if (index === current.current && Math.abs(offset - settledOffset.current) <= 1) return;
    }
    // Outside the web there is no comparison with the settled page, so `onSnapToItem` can be
    // called again for the same index.
    settle(index);
  }, start * itemWidth);

  // Cancels the delayed start placement too; otherwise a touch in the first 100 ms could be
  // followed by a jump back to the start page.
  const stopTimers = useCallback(() => {
    if (autoplayTimer.current !== null) clearInterval(autoplayTimer.current);
    if (replaceTimer.current !== null) clearTimeout(replaceTimer.current);
    autoplayTimer.current = null;
    replaceTimer.current = null;
  }, []);
  // Clears a running interval first, so at most one exists. Each tick reads the settled page
  // afresh and wraps around: with 5 pages, page 4 is followed by (4 + 1) % 5 = 0.
  const startAutoplay = useCallback(() => {
    if (autoplayTimer.current !== null) clearInterval(autoplayTimer.current);
    autoplayTimer.current = setInterval(
      () => move(nextAutoplayIndex(current.current, latest.current.count)),
      autoplayInterval,
    );
  }, [autoplayInterval, move]);

  // Only the first showing places the start page.
  const startOffset = useRef(start * itemWidth);
  // Scrolls before the first paint and once more after the delay. The pending timer is cleared by
  // `stopTimers`, which the autoplay effect below also runs on unmount.
  useLayoutEffect(() => {
    const place = () =>
      scrollRef.current?.scrollTo({ x: startOffset.current, y: 0, animated: false });
    place();
    replaceTimer.current = setTimeout(() => {
      replaceTimer.current = null;
      place();
    }, CAROUSEL_DEFAULTS.replaceDelayMs);
  }, []);

  useEffect(() => {
    if (autoplay) startAutoplay();
    return stopTimers;
  }, [autoplay, startAutoplay, stopTimers]);

  const handleTouchStart = () => {
    stopTimers();
    rest.onTouchStart();
  };
  // Serves cancelled touches and mouse drags as well. With page 1 settled at 300 and a threshold
  // of 20, a release at 325 moves to page 2, while one at 315 gives null and leaves the page to
  // snapping and the rest callback. Autoplay restarts with a full interval either way.
  const handleTouchEnd = () => {
    rest.onTouchEnd();
    const target = releaseTarget({
      offset: rest.offset.current,
      settledOffset: settledOffset.current,
      currentIndex: current.current,
      itemWidth,
      count,
      activeSlideOffset,
    });
    if (target !== null) move(target);
    if (autoplay) startAutoplay();
  };

  const onScroll = usePagerScrollEvent(
    scrollX,
    ({ contentOffset, contentSize, layoutMeasurement }) => {
      // The furthest reachable offset: three pages of 300 centred in a slider of 400 have 50 of
      // padding at each end, so 1000 - 400 = 600, exactly the offset of page 2.
      maxOffset.current = contentSize.width - layoutMeasurement.width;
      rest.onScroll(contentOffset.x);
    },
  );
  const mouseDrag = usePagerMouseDrag(scrollRef, rest.offset, {
    onStart: handleTouchStart,
    onEnd: handleTouchEnd,
  });

  const onKeyDown = (event: KeyPress) => {
    const step = keyStep(event.key, I18nManager.isRTL);
    // Keys that mean no step keep their default action, since `preventDefault` comes after this
    // check.
    if (step === null || count === 0) return;
    event.preventDefault();
    move(steppedIndex(step, aimed.current, count));
  };

  const space = carouselSideSpace(activeSlideAlignment, sliderWidth, itemWidth);
  const animate = pagesAnimate(useCustomAnimation, inactiveSlideScale);
  // One look per page, driven by the scroll offset without rendering again. At width 300, page 1
  // has the input range 0, 300, 600; at offset 150 the default opacity is 0.85 and the scale 0.95.
  // Clamping holds pages further away at the inactive values.
  const pageLooks = useMemo(() => {
    if (!animate) return [];
    return Array.from({ length: count }, (_, index) => {
      const inputRange = pageInputRange(index, itemWidth);
      const look = (inactive: number) =>
        scrollX.interpolate({
          inputRange,
          outputRange: [inactive, 1, inactive],
          extrapolate: 'clamp',
        });
      return {
        opacity: look(inactiveSlideOpacity),
        transform: [{ scale: look(inactiveSlideScale) }],
      };
    });
  }, [animate, count, itemWidth, scrollX, inactiveSlideOpacity, inactiveSlideScale]);

  return (
    <View testID={testID} style={[{ width: sliderWidth }, style]}>
      <Animated.ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        horizontal
        snapToInterval={itemWidth}
        disableIntervalMomentum
        decelerationRate={0.9}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: start * itemWidth, y: 0 }}
        contentContainerStyle={{ paddingHorizontal: space }}
        onScroll={onScroll}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        onTouchStart={handleTouchStart}
        onTouchEnd={handleTouchEnd}
        onTouchCancel={handleTouchEnd}
        role="group"
        accessibilityLabel={accessibilityLabel}
        focusable={Platform.OS === 'web'}
        {...webKeyDown(onKeyDown)}
        {...mouseDrag}
        {...scrollViewProps}
      >
        {data.map((item, index) => {
          // Every page is rendered on each pass, not just the visible ones, so long lists cost
          // accordingly.
          const page = renderItem({ item, index });
          const look = pageLooks[index];
          // `pageLooks` is empty when the built-in animation is off, which leaves pages in a plain
          // view.
          if (!look) {
            return (
              <View
                key={index}
                testID={testID ? `${testID}-page-${index}` : undefined}
                style={{ width: itemWidth }}
              >
                {page}
              </View>
            );
          }
          return (
            <Animated.View
              key={index}
              testID={testID ? `${testID}-page-${index}` : undefined}
              style={[{ width: itemWidth }, look]}
            >
              {page}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      {showPagination ? (
        <Pagination
          testID={testID ? `${testID}-pagination` : undefined}
          numberOfIndicators={count}
          activeIndex={activeIndex}
          style={{ marginTop: 6 * theme.size.baseSize }}
          onPress={(index) => move(index)}
          accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} pages` : undefined}
        />
      ) : null}
    </View>
  );
}
