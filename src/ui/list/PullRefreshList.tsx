import React, { useCallback, useRef } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, Text } from 'react-native';
import type { FlatListProps } from 'react-native';

import { useObservable } from '../controller';
import { colors, fontSizes, spacing } from '../theme';
import { RingSpinner } from '../views/Spinner';
import type { PullRefreshController } from './PullRefreshController';
import { refreshFooter } from './RefreshFooter';
import { useWheelPullDown } from './webPullDown';

export interface PullRefreshListProps<T>
  extends Omit<
    FlatListProps<T>,
    'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'
  > {
  refreshController: PullRefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  noMoreText?: string;
}

/** The browser's stand-in for the pull-down header: a tap, or a wheel turn up at the top. */
function WebRefreshHeader({
  refreshing,
  onPress,
}: {
  refreshing: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable testID="pull-refresh-header" role="button" onPress={onPress} style={styles.header}>
      {refreshing ? <RingSpinner size={12} strokeWidth={2} color={colors.brand} /> : null}
      <Text style={[styles.headerText, refreshing ? styles.afterIcon : undefined]}>
        {refreshing ? '正在刷新...' : '下拉刷新'}
      </Text>
    </Pressable>
  );
}

/**
 * A list with pull-down (the controller's pull-down operation) and pull-up (its next page, also
 * on reaching the end and on a tap of the footer).
 */
export function PullRefreshList<T>({
  refreshController,
  enablePullDown = true,
  enablePullUp = true,
  noMoreText,
  ListHeaderComponent,
  ...listProps
}: PullRefreshListProps<T>): React.JSX.Element {
  useObservable(refreshController);
  const listRef = useRef<FlatList<T>>(null);
  const refresh = useCallback(() => refreshController.startRefresh(), [refreshController]);
  const load = useCallback(() => refreshController.requestLoad(), [refreshController]);
  useWheelPullDown(listRef, refresh, enablePullDown);

  const refreshing = refreshController.header === 'refreshing';
  const onWeb = Platform.OS === 'web';
  const header =
    onWeb && enablePullDown ? (
      <>
        <WebRefreshHeader refreshing={refreshing} onPress={refresh} />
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
      onEndReached={enablePullUp ? load : undefined}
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
  header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { color: colors.footerText, fontSize: fontSizes.body },
  afterIcon: { marginLeft: spacing.iconGap },
});
