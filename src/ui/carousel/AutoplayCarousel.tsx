import React from 'react';

import { useObservable } from '../controller';
import type { CarouselAutoplay } from './CarouselAutoplay';
import { PagingCarousel } from './PagingCarousel';
import type { PagingCarouselProps } from './PagingCarousel';

export interface AutoplayCarouselProps<T>
  extends Omit<PagingCarouselProps<T>, 'loop' | 'page' | 'onPageChanged'> {
  /** Turns the pages; its owner restarts it with the number of pages and stops it when removed. */
  autoplay: CarouselAutoplay;
}

/**
 * A carousel that turns by itself: its autoplay picks the page, a swipe tells the autoplay. It
 * loops only when there is more than one page, as the autoplay turns only then.
 */
export function AutoplayCarousel<T>({
  autoplay,
  pages,
  ...rest
}: AutoplayCarouselProps<T>): React.JSX.Element {
  useObservable(autoplay);
  return (
    <PagingCarousel
      {...rest}
      pages={pages}
      loop={pages.length > 1}
      page={autoplay.page}
      onPageChanged={(page) => autoplay.onPageChanged(page)}
    />
  );
}
