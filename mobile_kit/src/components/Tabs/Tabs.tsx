import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLayout } from '../../hooks/useLayout';
import { usePagerMouseDrag, usePagerScrollEvent } from '../../hooks/usePagerScroll';
import { useScrollRest } from '../../hooks/useScrollRest';
import type { ThemeTokens } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { keyStep, steppedIndex, webKeyDown } from '../../utils/keyboardSteps';
import type { KeyPress } from '../../utils/keyboardSteps';
import { releaseTarget } from '../Carousel/carouselPaging';
import { Divider } from '../Divider/Divider';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { indicatorRanges, indicatorWidthPercent, tabWidth } from './tabIndicator';

/** A tab: its title, and whatever the scene renderer needs. */
export interface TabRoute {
  title: string;
  [member: string]: unknown;
}

export interface TabSceneProps<R extends TabRoute> {
  route: R;
  index: number;
  /** Whether this is the selected tab. */
  focused: boolean;
  /** Selects another tab. */
  jumpTo: (index: number) => void;
}

export interface TabsProps<R extends TabRoute> {
  routes: readonly R[];
  /** Draws a tab's page; without it pages are empty. */
  scenes?: (props: TabSceneProps<R>) => ReactNode;
  /** Draws a page only once its tab has been selected. */
  lazy?: boolean;
  /** Style of the tab bar. */
  style?: StyleProp<ViewStyle>;
  defaultIndex?: number;
  /** Called with the index of a newly selected tab. */
  onIndexChange?: (index: number) => void;
  /** Names the row of tabs for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Drag distance in points that turns a page at release in a browser, as in the carousel. */
export const TAB_SWIPE_OFFSET = 20;

/** Thickness of the indicator line in points. */
export const INDICATOR_HEIGHT = 1.5;

const createTabsStyles = (theme: ThemeTokens) => {
  const base = theme.size.baseSize;
  return {
    bar: { flexDirection: 'row' as const, marginHorizontal: 5 * base },
    title: {
      paddingHorizontal: base,
      paddingVertical: 3 * base,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    titleText: { textAlign: 'center' as const },
    indicator: {
      position: 'absolute' as const,
      bottom: 0,
      start: 0,
      height: INDICATOR_HEIGHT,
      backgroundColor: theme.colors.foregroundHighContrast,
    },
  };
};

const clampIndex = (index: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.trunc(index)));

/** Pages under a bar of titles; a line under the selected title follows the pages as they move. */
export function Tabs<R extends TabRoute>({
  routes,
  scenes,
  lazy = false,
  style,
  defaultIndex = 0,
  onIndexChange,
  accessibilityLabel,
  testID,
}: TabsProps<R>) {
  const { styles } = useThemedStyle(createTabsStyles);
  const window = useWindowDimensions();
  const count = routes.length;
  const [index, setIndex] = useState(() => clampIndex(defaultIndex, count));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const bar = useLayout();
  const pager = useLayout();
  const pageWidth = pager.width || window.width;
  const titleWidth = tabWidth(bar.width, count);

  const scrollRef = useRef<ScrollView>(null);
  const titleRefs = useRef<(View | null)[]>([]);
  const [scrollX] = useState(() => new Animated.Value(index * pageWidth));
  const latest = useRef({ index, onIndexChange, pageWidth });
  latest.current = { index, onIndexChange, pageWidth };

  const select = useCallback((next: number) => {
    if (next === latest.current.index) return;
    latest.current.index = next;
    setIndex(next);
    setVisited((seen) => (seen.has(next) ? seen : new Set(seen).add(next)));
    latest.current.onIndexChange?.(next);
  }, []);

  const jumpTo = useCallback(
    (next: number) => {
      if (count === 0) return;
      const target = clampIndex(next, count);
      select(target);
      scrollRef.current?.scrollTo({ x: target * latest.current.pageWidth, y: 0, animated: true });
    },
    [count, select],
  );

  const rest = useScrollRest((offset) => {
    if (count === 0 || pageWidth <= 0) return;
    const nearest = clampIndex(Math.round(offset / pageWidth), count);
    // Browsers page no scroll area here: a page left between two is brought into place.
    if (Platform.OS === 'web' && Math.abs(offset - nearest * pageWidth) > 1) jumpTo(nearest);
    else select(nearest);
  }, index * pageWidth);

  // Native pages turn themselves; in a browser a finger or the mouse turns one page at release.
  const release = () => {
    rest.onTouchEnd();
    if (Platform.OS !== 'web') return;
    const target = releaseTarget({
      offset: rest.offset.current,
      settledOffset: latest.current.index * pageWidth,
      currentIndex: latest.current.index,
      itemWidth: pageWidth,
      count,
      activeSlideOffset: TAB_SWIPE_OFFSET,
    });
    if (target !== null) jumpTo(target);
  };
  const mouseDrag = usePagerMouseDrag(scrollRef, rest.offset, {
    onStart: rest.onTouchStart,
    onEnd: release,
  });

  // A new page width keeps the selected page in view.
  useEffect(() => {
    const x = latest.current.index * pageWidth;
    scrollX.setValue(x);
    scrollRef.current?.scrollTo({ x, y: 0, animated: false });
  }, [pageWidth, scrollX]);

  const onScroll = usePagerScrollEvent(scrollX, (event) => rest.onScroll(event.contentOffset.x));

  const shift = useMemo(() => {
    const ranges = indicatorRanges(pageWidth, titleWidth, count, I18nManager.isRTL);
    return ranges ? scrollX.interpolate({ ...ranges, extrapolate: 'clamp' }) : 0;
  }, [scrollX, pageWidth, titleWidth, count]);

  const onKeyDown = (event: KeyPress) => {
    const step = keyStep(event.key, I18nManager.isRTL);
    if (step === null || count === 0) return;
    event.preventDefault();
    const next = steppedIndex(step, latest.current.index, count);
    jumpTo(next);
    titleRefs.current[next]?.focus();
  };

  return (
    <View testID={testID}>
      <View
        testID={testID ? `${testID}-bar` : undefined}
        role="tablist"
        accessibilityLabel={accessibilityLabel}
        onLayout={bar.onLayout}
        style={[styles.bar, style]}
        {...webKeyDown(onKeyDown)}
      >
        {routes.map((route, position) => {
          const selected = position === index;
          return (
            <Touchable
              key={position}
              ref={(element: View | null) => {
                titleRefs.current[position] = element;
              }}
              role="tab"
              accessibilityState={{ selected }}
              // One tab stop for the row; arrow keys move between the titles.
              tabIndex={selected ? 0 : -1}
              onPress={() => jumpTo(position)}
              style={[styles.title, titleWidth > 0 ? { width: titleWidth } : { flex: 1 }]}
            >
              <Text contrast={selected ? 'high' : 'medium'} style={styles.titleText}>
                {route.title}
              </Text>
            </Touchable>
          );
        })}
        <Animated.View
          testID={testID ? `${testID}-indicator` : undefined}
          style={[
            styles.indicator,
            { width: indicatorWidthPercent(count), transform: [{ translateX: shift }] },
          ]}
        />
      </View>
      <Divider />
      <Animated.ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-pages` : undefined}
        horizontal
        // The browser's snap points would pull against a drag; pages are placed at rest.
        pagingEnabled={Platform.OS !== 'web'}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: index * pageWidth, y: 0 }}
        onLayout={pager.onLayout}
        onScroll={onScroll}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        onTouchStart={rest.onTouchStart}
        onTouchEnd={release}
        onTouchCancel={release}
        {...mouseDrag}
      >
        {routes.map((route, position) => (
          <View
            key={position}
            role="tabpanel"
            accessibilityLabel={route.title}
            style={{ width: pageWidth }}
          >
            {scenes && (!lazy || visited.has(position))
              ? scenes({ route, index: position, focused: position === index, jumpTo })
              : null}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}
