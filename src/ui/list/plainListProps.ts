import type React from 'react';
import type { FlatListProps, ScrollViewProps } from 'react-native';

/** The scrolling a page or the pull mechanism asks of a list, whichever list draws it. */
export interface ListScrollHandle {
  getScrollableNode(): unknown;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  /**
   * Draws rows the list holds but has not drawn yet, and gives whether there were any: the end
   * of the drawn rows is then not the end of the list. Lists that draw the rows coming into
   * sight by themselves (FlatList, FlashList) have none.
   */
  drawMoreRows?(): boolean;
}

/** The FlatList props a plain list honours; the windowing ones only matter on phones. */
type PlainListRowProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'extraData'
  | 'numColumns'
  | 'ItemSeparatorComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListFooterComponentStyle'
  | 'initialNumToRender'
  | 'windowSize'
  | 'getItemLayout'
>;

type PlainListScrollProps = Pick<
  ScrollViewProps,
  | 'testID'
  | 'style'
  | 'contentContainerStyle'
  | 'horizontal'
  | 'showsHorizontalScrollIndicator'
  | 'showsVerticalScrollIndicator'
  | 'stickyHeaderIndices'
  | 'scrollEventThrottle'
  | 'refreshControl'
  | 'onLayout'
  | 'onScroll'
  | 'onScrollEndDrag'
>;

export type PlainListProps<T> = PlainListRowProps<T> &
  PlainListScrollProps & {
    ref?: React.Ref<ListScrollHandle>;
  };
