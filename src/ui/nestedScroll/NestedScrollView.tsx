import React, { createContext, useContext, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { screenHeight } from '../device';
import { useWebScrollRouting } from './webScrollRouting';

/** Whether the body's lists may scroll themselves; read by each list of the body. */
const BodyScrollContext = createContext(true);

export function useNestedBodyScrollEnabled(): boolean {
  return useContext(BodyScrollContext);
}

export interface NestedScrollViewProps {
  /** Scrolls away entirely before the body's lists scroll. */
  header: React.ReactNode;
  /** As high as the view; its lists scroll on inside it once the header is gone. */
  children: React.ReactNode;
  /** The outer offset, at every scroll step. */
  onScroll?(offset: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A header over a body of the view's own height, in one vertical scroll. In a browser the outer
 * scroller routes wheel and finger steps (see `useWebScrollRouting`); on a phone the body's lists
 * scroll only once the header is gone, and before that the drag moves the outer scroll.
 */
export function NestedScrollView({ header, children, onScroll, style, testID }: NestedScrollViewProps) {
  const outerRef = useRef<ScrollView>(null);
  // The screen's height stands in until the view is laid out.
  const [viewportHeight, setViewportHeight] = useState(screenHeight);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  useWebScrollRouting(outerRef);

  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setCollapsed(headerHeight > 0 && offset >= headerHeight - 1);
    onScroll?.(offset);
  };
  const bodyScrolls = Platform.OS === 'web' || collapsed;
  return (
    <ScrollView
      ref={outerRef}
      testID={testID}
      style={style}
      onLayout={(event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height)}
      onScroll={trackScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
    >
      <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>
        {header}
      </View>
      <View style={{ height: viewportHeight }}>
        <BodyScrollContext.Provider value={bodyScrolls}>{children}</BodyScrollContext.Provider>
      </View>
    </ScrollView>
  );
}
