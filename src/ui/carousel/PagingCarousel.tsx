import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarouselMotion } from './CarouselMotion';
import { MovingRow } from './MovingRow';

export interface PagingCarouselProps<T> {
  pages: readonly T[];
  width: number;
  height: number;
  /** Past the last page the carousel goes on to the first. */
  loop: boolean;
  /** The page to show: a change moves the carousel there. */
  page: number;
  transitionMs: number;
  onPageChanged: (page: number) => void;
  /** The copy that follows the last page of a loop is drawn as a copy: without ids of its own. */
  renderPage: (item: T, index: number, isCopy: boolean) => React.ReactNode;
  keyOf: (item: T, index: number) => string;
  testID?: string;
}

const WRAP_COPY_KEY = 'wrap-copy';

/**
 * One page at a time, swiped sideways or moved by its owner, with a timed ease between pages.
 * It moves its row of pages itself rather than scrolling, so the transition takes the same time
 * on phones and in the browser, where scroll snapping would fight a timed scroll.
 */
export function PagingCarousel<T>({
  pages,
  width,
  height,
  loop,
  page,
  transitionMs,
  onPageChanged,
  renderPage,
  keyOf,
  testID,
}: PagingCarouselProps<T>): React.JSX.Element {
  const [motion] = useState(() => new CarouselMotion());
  const wraps = loop && pages.length > 1;
  const lastPage = pages.length - 1;
  // The copy of the first page is drawn only where it can be seen: on the last page, ready for
  // the move on, and during that move.
  const [wrapping, setWrapping] = useState(false);
  const [requestedPage, setRequestedPage] = useState(page);
  if (page !== requestedPage) {
    setRequestedPage(page);
    if (motion.wrapsForwardsTo(page)) setWrapping(true);
  }
  const withCopy = wraps && (page === lastPage || wrapping);
  // Before the first move is drawn, so a move and the row it runs on always match.
  useLayoutEffect(() => {
    motion.configure({
      pageWidth: width,
      pageCount: pages.length,
      wraps,
      transitionMs,
      onPageChanged,
      onWrapped: () => setWrapping(false),
    });
  }, [motion, width, pages.length, wraps, transitionMs, onPageChanged]);
  useLayoutEffect(() => motion.show(page), [motion, page]);
  useEffect(() => () => motion.dispose(), [motion]);

  const slides = withCopy ? [...pages, pages[0]] : pages;
  return (
    <View testID={testID} style={[styles.frame, { width, height }]} {...motion.panHandlers}>
      <MovingRow offset={motion.offset} style={[styles.row, { width: width * slides.length }]}>
        {slides.map((item, index) => {
          const isCopy = index >= pages.length;
          return (
            <View
              key={isCopy ? WRAP_COPY_KEY : keyOf(item, index)}
              aria-hidden={isCopy}
              style={[styles.page, { width, height }]}
            >
              {renderPage(item, index % pages.length, isCopy)}
            </View>
          );
        })}
      </MovingRow>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
  page: { overflow: 'hidden' },
});
