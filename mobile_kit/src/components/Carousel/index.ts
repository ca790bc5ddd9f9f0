export { Carousel, CAROUSEL_DEFAULTS } from './Carousel';
export type { CarouselHandle, CarouselItemInfo, CarouselProps } from './Carousel';
export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
export {
  indexAtOffset,
  nextAutoplayIndex,
  pageInputRange,
  pagesAnimate,
  releaseTarget,
  carouselSideSpace,
  carouselStartIndex,
} from './carouselPaging';
export type { Release, SlideAlignment } from './carouselPaging';
