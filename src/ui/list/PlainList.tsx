import React, { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';

import type { ListScrollHandle, PlainListProps } from './plainListProps';

/**
 * A list of the start-up pages. On phones it is a FlatList, drawing the rows near what it shows;
 * the browser's twin draws every row in a scroll view.
 */
export function PlainList<T>({ ref, ...props }: PlainListProps<T>): React.JSX.Element {
  const listRef = useRef<FlatList<T>>(null);
  useImperativeHandle(
    ref,
    (): ListScrollHandle => ({
      getScrollableNode: () => listRef.current?.getScrollableNode(),
      scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
    }),
    [],
  );
  return <FlatList ref={listRef} {...props} />;
}
