export { FullscreenCarousel, FINISH_FADE_MS } from './FullscreenCarousel';
export type { FullscreenCarouselProps } from './FullscreenCarousel';
export { SlidePager } from './SlidePager';
export type { SlidePagerProps } from './SlidePager';
export { Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
export { PaginationDot } from './PaginationDot';
export type { PaginationDotProps } from './PaginationDot';
export type { Slide, SlidePagerHandle } from './slide';
