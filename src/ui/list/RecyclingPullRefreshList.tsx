import React, { useImperativeHandle, useRef } from 'react';
import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';

import { usePullRefreshList } from './usePullRefreshList';
import type { PullRefreshOptions, PullRefreshOwnedProps } from './usePullRefreshList';

export interface RecyclingPullRefreshListProps<T>
  extends Omit<FlashListProps<T>, PullRefreshOwnedProps | keyof PullRefreshOptions>,
    PullRefreshOptions {
  /** The list itself, for a page that scrolls it to a place of its own (a tab's last position). */
  ref?: React.Ref<FlashListRef<T>>;
}

/**
 * A FlashList with pull-down and pull-up (`usePullRefreshList`): rows that scroll out of sight are
 * reused for the rows coming into sight, so scrolling a long list re-renders a few rows instead of
 * mounting new ones. It draws only the rows near what it shows, and its columns are each an equal
 * share of its width. Lazily loaded pages import it from this module, so FlashList comes with them
 * and not in the start-up bundle.
 */
export function RecyclingPullRefreshList<T>({
  ref,
  ...props
}: RecyclingPullRefreshListProps<T>): React.JSX.Element {
  const listRef = useRef<FlashListRef<T>>(null);
  useImperativeHandle(ref, () => listRef.current as FlashListRef<T>, []);
  return <FlashList ref={listRef} {...usePullRefreshList(listRef, props)} />;
}
