import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useObservable } from '../controller';
import { Box, Label } from '../primitives';
import { colors, fontSizes, spacing } from '../theme';
import { RingSpinner } from '../views/Spinner';
import type { PullRefreshController } from './PullRefreshController';
import { refreshFooter } from './RefreshFooter';
import { PULL_TRIGGER_DISTANCE, useWebPulls } from './webPulls';

export interface PullRefreshListProps<T>
  extends Omit<
    FlatListProps<T>,
    'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'
  > {
  refreshController: PullRefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  noMoreText?: string;
  /** Each change of the value scrolls the list back to its top (a new department, a new order). */
  scrollToTopSignal?: number;
  /** The list itself, for a page that scrolls it to a place of its own (a tab's last position). */
  ref?: React.Ref<FlatList<T>>;
}

const REFRESHING_HEADER_HEIGHT = 44;
/** How far a drag must carry the list past its end (a phone's bounce) to count as a pull-up. */
const PULL_UP_PAST_END = 40;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function isPulledPastEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const end = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y - end >= PULL_UP_PAST_END;
}

/**
 * The browser's pull-down header: nothing at rest, the pulled-out strip while a finger pulls, the
 * spinner while refreshing.
 */
function WebRefreshHeader({
  refreshing,
  pullDistance,
}: {
  refreshing: boolean;
  pullDistance: number;
}): React.JSX.Element | null {
  if (!refreshing && pullDistance <= 0) return null;
  const text = refreshing
    ? '正在刷新...'
    : pullDistance >= PULL_TRIGGER_DISTANCE
      ? '释放立即刷新'
      : '下拉刷新';
  return (
    <Box
      testID="pull-refresh-header"
      style={[styles.header, { height: refreshing ? REFRESHING_HEADER_HEIGHT : pullDistance }]}
    >
      {refreshing ? <RingSpinner size={12} strokeWidth={2} color={colors.brand} /> : null}
      <Label style={[styles.headerText, refreshing ? styles.afterIcon : undefined]}>{text}</Label>
    </Box>
  );
}

/**
 * A list with pull-down (the controller's pull-down operation) and pull-up (its next page). A
 * next page is asked only by the user: reaching the end while scrolling, pulling past the end, or
 * a tap on the footer. A list shorter than its screen reaches its end on layout, which asks nothing.
 */
export function PullRefreshList<T>({
  refreshController,
  enablePullDown = true,
  enablePullUp = true,
  noMoreText,
  scrollToTopSignal,
  ListHeaderComponent,
  onScroll,
  onScrollEndDrag,
  ref,
  ...listProps
}: PullRefreshListProps<T>): React.JSX.Element {
  useObservable(refreshController);
  const listRef = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => listRef.current as FlatList<T>, []);
  const scrollOffset = useRef(0);
  const shownSignal = useRef(scrollToTopSignal);
  useEffect(() => {
    if (shownSignal.current === scrollToTopSignal) return;
    shownSignal.current = scrollToTopSignal;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTopSignal]);
  const refresh = useCallback(() => refreshController.startRefresh(), [refreshController]);
  const load = useCallback(() => refreshController.requestLoad(), [refreshController]);
  const refreshing = refreshController.header === 'refreshing';
  const pullDistance = useWebPulls(listRef, {
    onPullDown: enablePullDown && !refreshing ? refresh : undefined,
    onPullUp: enablePullUp ? load : undefined,
  });

  const trackScroll = (event: ScrollEvent) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  // Only a list the user has scrolled can reach its end by a pull-up.
  const onEndReached = () => {
    if (scrollOffset.current > 0) load();
  };
  const onDragEnd = (event: ScrollEvent) => {
    if (enablePullUp && isPulledPastEnd(event.nativeEvent)) load();
    onScrollEndDrag?.(event);
  };

  const onWeb = Platform.OS === 'web';
  const header =
    onWeb && enablePullDown ? (
      <>
        <WebRefreshHeader refreshing={refreshing} pullDistance={pullDistance} />
        {React.isValidElement(ListHeaderComponent) || !ListHeaderComponent ? (
          ListHeaderComponent
        ) : (
          <ListHeaderComponent />
        )}
      </>
    ) : (
      ListHeaderComponent
    );
  return (
    <FlatList
      ref={listRef}
      {...listProps}
      ListHeaderComponent={header}
      onScroll={trackScroll}
      onScrollEndDrag={onDragEnd}
      refreshControl={
        enablePullDown && !onWeb ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        ) : undefined
      }
      onEndReached={enablePullUp ? onEndReached : undefined}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        enablePullUp
          ? refreshFooter({ status: refreshController.footer, noMoreText, onPress: load })
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerText: { color: colors.footerText, fontSize: fontSizes.body },
  afterIcon: { marginLeft: spacing.iconGap },
});
