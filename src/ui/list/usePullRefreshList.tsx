import React, { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { Platform, RefreshControl, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

import { useObservable } from '../controller';
import { Box, Label } from '../primitives';
import { colors, fontSizes, spacing } from '../theme';
import { RingSpinner } from '../views/Spinner';
import { drawListPart } from './drawListPart';
import type { ListPart } from './drawListPart';
import type { ListScrollHandle } from './plainListProps';
import type { PullRefreshController } from './PullRefreshController';
import { refreshFooter } from './RefreshFooter';
import { PULL_TRIGGER_DISTANCE, useWebPulls } from './webPulls';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a pull-refresh list adds to its list component, whichever that is. */
export interface PullRefreshOptions {
  refreshController: PullRefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  noMoreText?: string;
  /** Each change of the value scrolls the list back to its top (a new department, a new order). */
  scrollToTopSignal?: number;
  ListHeaderComponent?: ListPart;
  onScroll?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
}

/** The list props the mechanism takes over from the page. */
export type PullRefreshOwnedProps =
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent';

/** The props the mechanism gives the list component, beside the page's own. */
export interface PullRefreshListBindings {
  ListHeaderComponent: ListPart;
  ListFooterComponent: React.ReactElement | undefined;
  refreshControl: React.ReactElement<RefreshControlProps> | undefined;
  onScroll: (event: ScrollEvent) => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
}

const REFRESHING_HEADER_HEIGHT = 44;
/** How far a drag must carry the list past its end (a phone's bounce) to count as a pull-up. */
const PULL_UP_PAST_END = 40;
/** Scrolling to within this share of the list's height from its end reaches the end. */
const END_REACHED_SHARE = 0.2;

function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const toEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
  return toEnd <= layoutMeasurement.height * END_REACHED_SHARE;
}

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
 * Pull-down (the controller's pull-down operation) and pull-up (its next page) for a list
 * component: takes the page's props and gives those to hand the list. A next page is asked only
 * by the user: reaching the end while scrolling, pulling past the end, or a tap on the footer.
 * The end is found from the scroll events, once for each number of rows and again after the list
 * left its end; a list nobody scrolled asks nothing until it is pulled up.
 */
export function usePullRefreshList<P extends PullRefreshOptions & { data?: ArrayLike<unknown> | null }>(
  listRef: RefObject<ListScrollHandle | null>,
  props: P,
): Omit<P, keyof PullRefreshOptions> & PullRefreshListBindings {
  const {
    refreshController,
    enablePullDown = true,
    enablePullUp = true,
    noMoreText,
    scrollToTopSignal,
    ListHeaderComponent,
    onScroll,
    onScrollEndDrag,
    ...listProps
  } = props;
  useObservable(refreshController);
  // The number of rows with which the end was last reached; undefined once the list is away from
  // its end. Rows, not the content's height: a footer turning to its failure text changes the height.
  const endReachedWith = useRef<number | undefined>(undefined);
  const shownSignal = useRef(scrollToTopSignal);
  useEffect(() => {
    if (shownSignal.current === scrollToTopSignal) return;
    shownSignal.current = scrollToTopSignal;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [listRef, scrollToTopSignal]);
  const refresh = useCallback(() => refreshController.startRefresh(), [refreshController]);
  const load = useCallback(() => refreshController.requestLoad(), [refreshController]);
  const refreshing = refreshController.header === 'refreshing';
  // The end of the drawn rows is the list's end only once the list has no rows left to draw.
  const drewMoreRows = () => listRef.current?.drawMoreRows?.() ?? false;
  const pullDistance = useWebPulls(listRef, {
    onPullDown: enablePullDown && !refreshing ? refresh : undefined,
    onPullUp: enablePullUp
      ? () => {
          if (!drewMoreRows()) load();
        }
      : undefined,
  });

  const trackScroll = (event: ScrollEvent) => {
    const metrics = event.nativeEvent;
    const rowCount = props.data?.length ?? 0;
    if (!isNearEnd(metrics)) endReachedWith.current = undefined;
    else if (metrics.contentOffset.y > 0 && endReachedWith.current !== rowCount && !drewMoreRows()) {
      endReachedWith.current = rowCount;
      if (enablePullUp) load();
    }
    onScroll?.(event);
  };
  const onDragEnd = (event: ScrollEvent) => {
    if (enablePullUp && isPulledPastEnd(event.nativeEvent) && !drewMoreRows()) load();
    onScrollEndDrag?.(event);
  };

  const onWeb = Platform.OS === 'web';
  return {
    ...listProps,
    ListHeaderComponent:
      onWeb && enablePullDown ? (
        <>
          <WebRefreshHeader refreshing={refreshing} pullDistance={pullDistance} />
          {drawListPart(ListHeaderComponent)}
        </>
      ) : (
        ListHeaderComponent
      ),
    onScroll: trackScroll,
    onScrollEndDrag: onDragEnd,
    refreshControl:
      enablePullDown && !onWeb ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[colors.brand]}
          tintColor={colors.brand}
        />
      ) : undefined,
    ListFooterComponent: enablePullUp
      ? refreshFooter({ status: refreshController.footer, noMoreText, onPress: load })
      : undefined,
  };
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
