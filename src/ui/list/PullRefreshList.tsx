import React, { useRef } from 'react';

import { PlainList } from './PlainList';
import type { ListScrollHandle, PlainListProps } from './plainListProps';
import { usePullRefreshList } from './usePullRefreshList';
import type { PullRefreshOptions, PullRefreshOwnedProps } from './usePullRefreshList';

export interface PullRefreshListProps<T>
  extends Omit<PlainListProps<T>, PullRefreshOwnedProps | keyof PullRefreshOptions | 'ref'>,
    PullRefreshOptions {
  /** The list's scrolling, for a page that scrolls it to a place of its own. */
  ref?: React.RefObject<ListScrollHandle | null>;
}

/**
 * A `PlainList` with pull-down and pull-up (`usePullRefreshList`). It is for the lists of the
 * start-up bundle; a lazily loaded page's list is a `RecyclingPullRefreshList`, whose FlashList
 * would otherwise weigh on every start.
 */
export function PullRefreshList<T>({ ref, ...props }: PullRefreshListProps<T>): React.JSX.Element {
  const ownRef = useRef<ListScrollHandle>(null);
  const listRef = ref ?? ownRef;
  return <PlainList ref={listRef} {...usePullRefreshList(listRef, props)} />;
}
