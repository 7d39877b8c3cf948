import React, { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { IndexBar } from './IndexBar';
import type { IndexListEntry } from './indexEntries';

/** A header above the first group, with a group of its own in the index bar. */
export interface IndexListHeader {
  tag: string;
  height: number;
  element: React.ReactElement;
}

export interface IndexListProps<T extends IndexListEntry> {
  /** In index order, the first entry of each group marked (`sortIndexEntries`). */
  entries: readonly T[];
  groupOf(entry: T): string;
  keyOf(entry: T): string;
  /** Height of an entry without its group header. */
  itemHeight: number;
  groupHeaderHeight: number;
  /** An entry, with its group header when it is marked as the first of its group. */
  renderEntry(entry: T): React.ReactElement;
  /** The header of a group, also drawn as the sticky header of the group at the top. */
  renderGroupHeader(group: string): React.ReactElement;
  header?: IndexListHeader;
  testID?: string;
}

interface Layout {
  offsets: number[];
  lengths: number[];
  /** Each group's place in the list, in list order; the header's group first. */
  groups: { group: string; offset: number }[];
}

function layoutOf<T extends IndexListEntry>(
  entries: readonly T[],
  groupOf: (entry: T) => string,
  itemHeight: number,
  groupHeaderHeight: number,
  header: IndexListHeader | undefined,
): Layout {
  const offsets: number[] = [];
  const lengths: number[] = [];
  const groups = header ? [{ group: header.tag, offset: 0 }] : [];
  let offset = header?.height ?? 0;
  entries.forEach((entry) => {
    const group = groupOf(entry);
    if (!groups.some((known) => known.group === group)) groups.push({ group, offset });
    const length = itemHeight + (entry.isShowSuspension ? groupHeaderHeight : 0);
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  });
  return { offsets, lengths, groups };
}

/** The index of the last entry that starts at or above the offset. */
function entryAt(offsets: readonly number[], offset: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (offsets[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * A list of entries in groups: the group of the topmost entry stays as a sticky header over the
 * list, and an index bar at the side jumps to a group. Entries have fixed heights, so every
 * position is known without measuring, on phones and in the browser alike.
 */
export function IndexList<T extends IndexListEntry>({
  entries,
  groupOf,
  keyOf,
  itemHeight,
  groupHeaderHeight,
  renderEntry,
  renderGroupHeader,
  header,
  testID,
}: IndexListProps<T>): React.JSX.Element {
  const listRef = useRef<FlatList<T>>(null);
  const layout = useMemo(
    () => layoutOf(entries, groupOf, itemHeight, groupHeaderHeight, header),
    [entries, groupOf, itemHeight, groupHeaderHeight, header],
  );
  const groupAt = (offset: number): string => {
    if (header && offset < header.height) return header.tag;
    if (entries.length === 0) return header?.tag ?? '';
    return groupOf(entries[entryAt(layout.offsets, offset)]);
  };
  const [scrollOffset, setScrollOffset] = useState(0);
  const stickyGroup = groupAt(scrollOffset);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollOffset(Math.max(event.nativeEvent.contentOffset.y, 0));
  const jumpTo = (group: string) => {
    const offset = layout.groups.find((known) => known.group === group)?.offset ?? 0;
    listRef.current?.scrollToOffset({ offset, animated: false });
    setScrollOffset(offset);
  };

  return (
    <View style={styles.frame}>
      <FlatList
        ref={listRef}
        testID={testID}
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderEntry(item)}
        getItemLayout={(_data, index) => ({
          length: layout.lengths[index],
          offset: layout.offsets[index],
          index,
        })}
        ListHeaderComponent={header?.element}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      />
      <View testID="index-sticky-header" style={styles.sticky} pointerEvents="none">
        {renderGroupHeader(stickyGroup)}
      </View>
      <IndexBar groups={layout.groups.map((known) => known.group)} onTouchGroup={jumpTo} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
});
