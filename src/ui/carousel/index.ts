export { AutoplayCarousel } from './AutoplayCarousel';
export type { AutoplayCarouselProps } from './AutoplayCarousel';
export { CarouselAutoplay } from './CarouselAutoplay';
export { PagingCarousel } from './PagingCarousel';
export type { PagingCarouselProps } from './PagingCarousel';
