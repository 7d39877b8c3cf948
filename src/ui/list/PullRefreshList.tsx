import React, { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';

import { usePullRefreshList } from './usePullRefreshList';
import type { PullRefreshOptions, PullRefreshOwnedProps } from './usePullRefreshList';

export interface PullRefreshListProps<T>
  extends Omit<FlatListProps<T>, PullRefreshOwnedProps | keyof PullRefreshOptions>,
    PullRefreshOptions {
  /** The list itself, for a page that scrolls it to a place of its own. */
  ref?: React.Ref<FlatList<T>>;
}

/**
 * A FlatList with pull-down and pull-up (`usePullRefreshList`). It is for the lists of the
 * start-up bundle; a lazily loaded page's list is a `RecyclingPullRefreshList`, whose FlashList
 * would otherwise weigh on every start.
 */
export function PullRefreshList<T>({ ref, ...props }: PullRefreshListProps<T>): React.JSX.Element {
  const listRef = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => listRef.current as FlatList<T>, []);
  return <FlatList ref={listRef} {...usePullRefreshList(listRef, props)} />;
}
