import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface TabViewsProps {
  /** One view per tab, all kept while the container exists. */
  views: readonly React.ReactNode[];
  selectedIndex: number;
  /** A swipe that settled on another tab. */
  onSelect(index: number): void;
  testID?: string;
}

/**
 * The views of a tab bar side by side in a horizontal pager: a finger swipes between them, a
 * tab tap scrolls to its view. Every view stays mounted, so each keeps its own state and scroll.
 */
export function TabViews({ views, selectedIndex, onSelect, testID }: TabViewsProps): React.JSX.Element {
  const pager = useRef<ScrollView>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const offset = useRef(0);
  // The view a tab tap scrolls to; swipes are not reported until the pager has arrived there.
  const scrollTarget = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (width === 0 || Math.abs(offset.current - selectedIndex * width) < 1) return;
    scrollTarget.current = selectedIndex;
    pager.current?.scrollTo({ x: selectedIndex * width, animated: true });
  }, [selectedIndex, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (width === 0) return;
    const nearest = Math.round(offset.current / width);
    const settled = Math.abs(offset.current - nearest * width) < 1 ? nearest : undefined;
    if (scrollTarget.current !== undefined) {
      if (settled === scrollTarget.current) scrollTarget.current = undefined;
      return;
    }
    if (settled === undefined || settled === selectedIndex || settled >= views.length) return;
    onSelect(settled);
  };
  return (
    <View
      testID={testID}
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => {
        const { layout } = event.nativeEvent;
        setSize({ width: layout.width, height: layout.height });
      }}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.frame}
      >
        {views.map((view, index) => (
          // Each view is as high as the pager, so its own list scrolls inside it.
          <View key={index} role="tabpanel" style={{ width, height }}>
            {view}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
