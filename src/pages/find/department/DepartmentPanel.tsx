/*
 * Shows a search field above one of four bodies: the loading row, the full index, a no-result text
 * or the matching entries. The keyword is the panel's single piece of state; the index and the
 * loading flag come from the owner. Each keystroke filters the index again during rendering, and
 * both lists draw entries through the same function. A tap on an entry closes the keyboard and
 * then passes the department id up.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { DepartmentIndexItem } from '../../../models';
import { Box, colors, IndexList, Label, loadingRow, Tappable, unfocusAndHideKeyboard } from '../../../ui';
import { buildDepartmentGroupHeader, DEPARTMENT_GROUP_HEADER_HEIGHT } from './DepartmentGroupHeader';
import { departmentGroup, filterDepartments } from './departmentIndex';
import { DepartmentSearchBar } from './DepartmentSearchBar';

/**
 * Height of an entry without its group header: 55.5 for the row plus 0.5 for the line below it.
 * Changing either style means changing this number too, since the index list is told it as the
 * item height.
 */
const ITEM_HEIGHT = 56;

export interface DepartmentPanelProps {
  /** The owner's department index. */
  index: readonly DepartmentIndexItem[];
  /** The index is still being built (its pinyin dictionary loads on the first opening). */
  loading: boolean;
  onSelected(facId: number): void;
}

/**
 * Department ids serve as keys in both lists, so they must be unique within the index.
 */
function keyOf(item: DepartmentIndexItem): string {
  return String(item.facId);
}

/**
 * The header is drawn inside the entry that is marked as first of its tag. Search results keep the
 * marks of the full index, so a group whose first entry was filtered out appears there without a
 * header.
 */
function DepartmentEntry({
  item,
  onPress,
}: {
  item: DepartmentIndexItem;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Tappable
      testID={`department-entry-${item.facId}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
    >
      {item.isShowSuspension ? buildDepartmentGroupHeader(item.tagIndex) : null}
      <Box style={styles.row}>
        <Label style={styles.name} numberOfLines={1}>
          {item.name}
        </Label>
      </Box>
      <Box style={styles.line} />
    </Tappable>
  );
}

/**
 * Picks one of the home departments from an A-Z index or by typing part of its name. The owner
 * mounts it while it is open, so every opening starts with an empty search and the index shown.
 */
export function DepartmentPanel({ index, loading, onSelected }: DepartmentPanelProps): React.JSX.Element {
  const [keyword, setKeyword] = useState('');
  // The keyboard is closed before the owner hears of the choice, since the owner may unmount the
  // panel in response.
  const selectDepartment = (item: DepartmentIndexItem) => {
    unfocusAndHideKeyboard();
    onSelected(item.facId);
  };
  const renderEntry = (item: DepartmentIndexItem) => (
    <DepartmentEntry item={item} onPress={() => selectDepartment(item)} />
  );
  // The empty keyword is handled apart because every string contains the empty string: filtering
  // by it would return the whole index as results.
  const found = keyword === '' ? [] : filterDepartments(index, keyword);

  let body: React.ReactNode;
  // Loading comes first, so text typed while the index is being built shows the loading row and
  // not the no-result text.
  if (loading) body = loadingRow();
  else if (keyword === '')
    body = (
      <IndexList
        testID="department-index"
        entries={index}
        groupOf={departmentGroup}
        keyOf={keyOf}
        itemHeight={ITEM_HEIGHT}
        groupHeaderHeight={DEPARTMENT_GROUP_HEADER_HEIGHT}
        renderEntry={renderEntry}
        renderGroupHeader={buildDepartmentGroupHeader}
      />
    );
  else if (found.length === 0) body = <Label style={styles.nothing}>暂无搜索结果</Label>;
  else
    body = (
      <FlatList
        testID="department-results"
        data={found}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderEntry(item)}
        keyboardShouldPersistTaps="handled"
      />
    );

  return (
    <Box testID="department-panel" style={styles.panel}>
      <DepartmentSearchBar keyword={keyword} onKeywordChange={setKeyword} />
      {body}
    </Box>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  row: { height: 55.5, justifyContent: 'center', paddingLeft: 15, paddingRight: 30 },
  name: { fontSize: 15, color: '#222222' },
  line: { height: 0.5, marginLeft: 15, marginRight: 30, backgroundColor: '#E4E6F0' },
  nothing: { marginTop: 20, textAlign: 'center', fontSize: 14, color: 'rgba(0, 0, 0, 0.45)' },
});
