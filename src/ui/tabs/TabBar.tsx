import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

import { Label, Tappable } from '../primitives';
import { spacing } from '../theme';
import type { TabFrame, TabIndicator } from './TabIndicators';

const MOVE_MS = 200;

export interface TabBarProps {
  tabs: readonly string[];
  selectedIndex: number;
  onSelect(index: number): void;
  indicator: TabIndicator;
  /** Tabs as wide as their labels in a sideways-scrolling row, instead of sharing the width. */
  scrollable?: boolean;
  height?: number;
  labelStyle?: TextStyle;
  selectedLabelStyle?: TextStyle;
  testID?: string;
}

/** A row of tab labels whose indicator slides to the selected tab. */
export function TabBar({
  tabs,
  selectedIndex,
  onSelect,
  indicator,
  scrollable = false,
  height = 44,
  labelStyle,
  selectedLabelStyle,
  testID,
}: TabBarProps): React.JSX.Element {
  const [frames, setFrames] = useState<Record<number, TabFrame>>({});
  const [position] = useState(() => ({
    left: new Animated.Value(0),
    top: new Animated.Value(0),
    width: new Animated.Value(0),
    height: new Animated.Value(0),
  }));
  const placed = useRef(false);
  const scroller = useRef<ScrollView>(null);
  const [viewportWidth, setViewportWidth] = useState(0);
  const selectedFrame = frames[selectedIndex];

  // A tab selected from elsewhere (a department picked in a panel) is brought into view.
  useEffect(() => {
    if (!scrollable || !selectedFrame || viewportWidth === 0) return;
    const x = Math.max(selectedFrame.x - (viewportWidth - selectedFrame.width) / 2, 0);
    scroller.current?.scrollTo({ x, animated: true });
  }, [scrollable, selectedFrame, viewportWidth]);

  // The first placement jumps; later selections slide.
  useLayoutEffect(() => {
    if (!selectedFrame) return undefined;
    const target = indicator.box(selectedFrame);
    const edges = ['left', 'top', 'width', 'height'] as const;
    if (!placed.current) {
      placed.current = true;
      edges.forEach((edge) => position[edge].setValue(target[edge]));
      return undefined;
    }
    const move = Animated.parallel(
      edges.map((edge) =>
        Animated.timing(position[edge], { toValue: target[edge], duration: MOVE_MS, useNativeDriver: false }),
      ),
    );
    move.start();
    return () => move.stop();
  }, [selectedFrame, indicator, position]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setFrames((current) => ({ ...current, [index]: { x, width, height } }));
  };

  const mark = selectedFrame ? (
    <Animated.View
      testID="tab-indicator"
      pointerEvents="none"
      style={[styles.indicator, indicator.style, position]}
    />
  ) : null;
  const row = (
    <View role="tablist" style={[styles.row, { height }, scrollable ? undefined : styles.fill]}>
      {indicator.behindLabels ? mark : null}
      {tabs.map((label, index) => (
        <Tappable
          key={label}
          role="tab"
          aria-selected={index === selectedIndex}
          onPress={() => onSelect(index)}
          onLayout={onTabLayout(index)}
          style={[styles.tab, scrollable ? styles.scrollableTab : styles.sharedTab]}
        >
          <Label style={[labelStyle, index === selectedIndex ? selectedLabelStyle : undefined]}>
            {label}
          </Label>
        </Tappable>
      ))}
      {indicator.behindLabels ? null : mark}
    </View>
  );
  return scrollable ? (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setViewportWidth(event.nativeEvent.layout.width)}
    >
      {row}
    </ScrollView>
  ) : (
    <View testID={testID}>{row}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { width: '100%' },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  sharedTab: { flex: 1 },
  scrollableTab: { paddingHorizontal: spacing.item },
  indicator: { position: 'absolute' },
});
