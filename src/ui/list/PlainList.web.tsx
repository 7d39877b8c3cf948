import React, { memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { Box } from '../primitives';
import { drawListPart } from './drawListPart';
import type { ListScrollHandle, PlainListProps } from './plainListProps';
import { useDrawnRows } from './useDrawnRows';

interface CellProps<T> {
  item: T;
  index: number;
  renderItem: ListRenderItem<T>;
  /** Not read: a change of it draws the cell again, as it does a FlatList's. */
  extraData: unknown;
}

/** As a FlatList: the items drawn first, and how many lengths of the list its window spans. */
const DEFAULT_FIRST_BATCH = 10;
const DEFAULT_WINDOW_SIZE = 21;
/** As a FlatList: scroll events reach the page at most this often while a scroll lasts. */
const DEFAULT_SCROLL_EVENT_THROTTLE_MS = 50;

const NO_SEPARATOR_ACTIONS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** One row's item, drawn again only when the item, the row builder or the extra data change. */
const Cell = memo(function Cell<T>({ item, index, renderItem }: CellProps<T>): React.ReactElement | null {
  return renderItem({ item, index, separators: NO_SEPARATOR_ACTIONS });
}) as <T>(props: CellProps<T>) => React.ReactElement | null;

/** The list's length, how far it is scrolled and its content's length, along its direction. */
interface Extent {
  shown: number;
  offset: number;
  content: number;
}

/**
 * The browser's list of the start-up pages: a scroll view with the FlatList's header, separators,
 * columns and footer, without its windowing, which measures every row it draws and loads its
 * whole machinery at start-up. It draws a first batch of rows, then the rows that reach the end of
 * the FlatList's window (`windowSize` lengths of the list around what it shows) whenever the drawn
 * ones end inside it; a batch more when a next page arrives at the end or a pull finds the end of
 * the drawn rows. Drawn rows stay. The footer waits until every row is drawn, and sticky indices
 * count the header as a row, as the FlatList's do.
 */
export function PlainList<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  extraData,
  numColumns = 1,
  ItemSeparatorComponent: Separator,
  ListHeaderComponent,
  ListFooterComponent,
  ListFooterComponentStyle,
  initialNumToRender = DEFAULT_FIRST_BATCH,
  windowSize = DEFAULT_WINDOW_SIZE,
  getItemLayout: _getItemLayout,
  horizontal,
  onScroll,
  onLayout,
  scrollEventThrottle = DEFAULT_SCROLL_EVENT_THROTTLE_MS,
  ...scrollProps
}: PlainListProps<T>): React.JSX.Element {
  const scrollRef = useRef<ScrollView>(null);
  const itemCount = data?.length ?? 0;
  const rowCount = Math.ceil(itemCount / numColumns);
  const batchRows = Math.ceil(initialNumToRender / numColumns);
  const { drawnRows, drawRows } = useDrawnRows(rowCount, batchRows);
  const drawMoreRows = useCallback(() => drawRows(batchRows), [drawRows, batchRows]);
  useImperativeHandle(
    ref,
    (): ListScrollHandle => ({
      getScrollableNode: () => scrollRef.current?.getScrollableNode(),
      scrollToOffset: ({ offset, animated }) =>
        scrollRef.current?.scrollTo(horizontal ? { x: offset, animated } : { y: offset, animated }),
      drawMoreRows,
    }),
    [horizontal, drawMoreRows],
  );
  const across = horizontal === true;
  const extent = useRef<Extent>({ shown: 0, offset: 0, content: 0 });
  const headerLength = useRef(0);
  // The rows not drawn yet keep their room, at the drawn rows' mean length, as a FlatList's
  // do: a fast scroll carries on past the drawn ones instead of stopping at their end.
  const [rowLength, setRowLength] = useState(0);
  const undrawnLength = Math.round((rowCount - drawnRows) * rowLength);
  const meanRowLength = () =>
    drawnRows === 0 ? 0 : (extent.current.content - undrawnLength - headerLength.current) / drawnRows;
  // Draws the rows that reach the end of the window, as many as the mean row length says; each
  // drawing changes the content's size, which checks again.
  const fillWindow = () => {
    const { shown, offset, content } = extent.current;
    if (shown === 0 || content === 0) return;
    const missing = offset + shown + (shown * (windowSize - 1)) / 2 - (content - undrawnLength);
    const mean = meanRowLength();
    if (missing >= 0) drawRows(mean > 0 ? Math.max(1, Math.ceil(missing / mean)) : batchRows);
  };
  const measureRows = () => {
    if (drawnRows === 0 || drawnRows === rowCount) return;
    const length = meanRowLength();
    if (Math.abs(length - rowLength) >= 1) setRowLength(length);
  };
  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    extent.current = across
      ? { shown: layoutMeasurement.width, offset: contentOffset.x, content: contentSize.width }
      : { shown: layoutMeasurement.height, offset: contentOffset.y, content: contentSize.height };
    fillWindow();
    onScroll?.(event);
  };
  const onListLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    extent.current.shown = across ? width : height;
    fillWindow();
    onLayout?.(event);
  };
  const onContentSizeChange = (width: number, height: number) => {
    extent.current.content = across ? width : height;
    measureRows();
    fillWindow();
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    headerLength.current = across ? width : height;
  };

  const keyOf = (item: T, index: number) => keyExtractor?.(item, index) ?? String(index);
  const children: React.ReactElement[] = [];
  const header = drawListPart(ListHeaderComponent);
  if (header) {
    children.push(
      <View key="header" onLayout={onHeaderLayout}>
        {header}
      </View>,
    );
  }
  if (data && renderItem) {
    const items = Array.from(data);
    for (let row = 0; row < drawnRows; row += 1) {
      const start = row * numColumns;
      const cells = items
        .slice(start, start + numColumns)
        .map((item, offset) => (
          <Cell
            key={keyOf(item, start + offset)}
            item={item}
            index={start + offset}
            renderItem={renderItem}
            extraData={extraData}
          />
        ));
      children.push(
        <React.Fragment key={`row-${cells.map((cell) => cell.key).join(':')}`}>
          {numColumns > 1 ? <Box style={styles.row}>{cells}</Box> : cells}
          {row === rowCount - 1 ? null : drawListPart(Separator)}
        </React.Fragment>,
      );
    }
  }
  if (undrawnLength > 0) {
    children.push(
      <Box key="undrawn" style={across ? { width: undrawnLength } : { height: undrawnLength }} />,
    );
  }
  const footer = drawnRows === rowCount ? drawListPart(ListFooterComponent) : null;
  if (footer) {
    children.push(
      <Box key="footer" style={ListFooterComponentStyle}>
        {footer}
      </Box>,
    );
  }

  return (
    <ScrollView
      ref={scrollRef}
      horizontal={horizontal}
      onScroll={onListScroll}
      onLayout={onListLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={scrollEventThrottle}
      {...scrollProps}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
