/** How a carousel lines its current page up in the slider. */
export type SlideAlignment = 'center' | 'start';

/** The page shown first: the asked one, held within the pages there are. */
export function carouselStartIndex(initialIndex: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.trunc(initialIndex)));
}

/** Space before the first and after the last page, so the current page sits as aligned. */
export function carouselSideSpace(
  alignment: SlideAlignment,
  sliderWidth: number,
  itemWidth: number,
) {
  return alignment === 'center' ? Math.max(0, (sliderWidth - itemWidth) / 2) : 0;
}

/** The page a scroll offset stands on, held within the pages there are. */
export function indexAtOffset(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / itemWidth)));
}

export interface Release {
  offset: number;
  settledOffset: number;
  currentIndex: number;
  itemWidth: number;
  count: number;
  activeSlideOffset: number;
}

/**
 * The page a finger's release turns to: one page on when the drag went more than
 * `activeSlideOffset` past the settled offset, one page back when it went as far the other way;
 * null when it went less far or the offset lies outside the pages.
 */
export function releaseTarget({
  offset,
  settledOffset,
  currentIndex,
  itemWidth,
  count,
  activeSlideOffset,
}: Release): number | null {
  if (offset < 0 || offset > itemWidth * count) return null;
  if (offset - settledOffset > activeSlideOffset) return Math.min(count - 1, currentIndex + 1);
  if (settledOffset - offset > activeSlideOffset) return Math.max(0, currentIndex - 1);
  return null;
}

/** The page autoplay turns to next: the following one, the first after the last. */
export function nextAutoplayIndex(current: number, count: number): number {
  return count <= 0 ? 0 : (current + 1) % count;
}

/** Offsets at which page `index` is one page before, current and one page after. */
export function pageInputRange(index: number, itemWidth: number): [number, number, number] {
  return [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
}

/** Whether pages fade and shrink away from the centre. */
export function pagesAnimate(useCustomAnimation: boolean, inactiveSlideScale: number): boolean {
  return !useCustomAnimation && inactiveSlideScale !== 1;
}
