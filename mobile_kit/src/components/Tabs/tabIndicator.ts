/** Width of one title: an equal share of the bar. */
export function tabWidth(barWidth: number, count: number): number {
  return count > 0 ? barWidth / count : 0;
}

/** The indicator's width as a share of the bar, in percent. */
export function indicatorWidthPercent(count: number): `${number}%` {
  return `${count > 0 ? 100 / count : 100}%`;
}

export interface IndicatorRanges {
  inputRange: [number, number];
  outputRange: [number, number];
}

/**
 * How the pages' scroll offset maps onto the indicator's shift: page i's offset puts it under
 * title i, and it goes no further than the first and the last title. Null when there is nowhere
 * to move (one route, or nothing measured yet).
 */
export function indicatorRanges(
  pageWidth: number,
  titleWidth: number,
  count: number,
  rightToLeft: boolean,
): IndicatorRanges | null {
  if (count < 2 || pageWidth <= 0) return null;
  const far = titleWidth * (count - 1);
  return {
    inputRange: [0, pageWidth * (count - 1)],
    outputRange: [0, rightToLeft ? -far : far],
  };
}

/** The indicator's shift at a scroll offset (what the animation computes on the UI thread). */
export function indicatorShift(
  offset: number,
  pageWidth: number,
  titleWidth: number,
  count: number,
  rightToLeft: boolean,
): number {
  const ranges = indicatorRanges(pageWidth, titleWidth, count, rightToLeft);
  if (!ranges) return 0;
  const [, lastOffset] = ranges.inputRange;
  const share = Math.max(0, Math.min(1, offset / lastOffset));
  return share * ranges.outputRange[1];
}
