import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PagerMotion } from './PagerMotion';

interface DoctorPagerProps {
  pageCount: number;
  width: number;
  height: number;
  /** The page to show: a change eases the pager there. */
  page: number;
  transitionMs: number;
  onSwiped: (page: number) => void;
  /** The loop's copy of the first page is drawn without ids of its own. */
  renderPage: (index: number, isCopy: boolean) => React.ReactNode;
}

/** One page at a time in an endless loop: eased to the page its owner names, or swiped by the user. */
export function DoctorPager({
  pageCount,
  width,
  height,
  page,
  transitionMs,
  onSwiped,
  renderPage,
}: DoctorPagerProps): React.JSX.Element {
  const [motion] = useState(() => new PagerMotion());
  useEffect(() => {
    motion.configure({ pageWidth: width, pageCount, transitionMs, onSwiped });
  }, [motion, width, pageCount, transitionMs, onSwiped]);
  useEffect(() => motion.show(page), [motion, page]);
  useEffect(() => () => motion.dispose(), [motion]);

  const slideCount = pageCount > 1 ? pageCount + 1 : pageCount;
  return (
    <View style={[styles.frame, { width, height }]} {...motion.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * slideCount, transform: [{ translateX: motion.offset }] }]}
      >
        {Array.from({ length: slideCount }, (_unused, slide) => {
          const isCopy = slide >= pageCount;
          return (
            <View key={slide} aria-hidden={isCopy} style={{ width, height }}>
              {renderPage(slide % pageCount, isCopy)}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
});
