/*
 * Draws a search field whose text belongs to the parent: each edit goes out through
 * onKeywordChange, and the field shows whatever keyword comes back. Submitting only drops the
 * focus, because the parent already has the text by then. The clear control is drawn only while
 * the keyword is not empty.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, hideKeyboard } from '../../../ui';
import { ListingImages } from '../listing';

/**
 * Serves as placeholder and as accessibility label, so the field keeps its name once text hides
 * the placeholder.
 */
const HINT = '请输入科室名称';

interface DepartmentSearchBarProps {
  keyword: string;
  onKeywordChange(keyword: string): void;
}

/** The panel's search field: a commit or the clear control closes the keyboard. */
export function DepartmentSearchBar({
  keyword,
  onKeywordChange,
}: DepartmentSearchBarProps): React.JSX.Element {
  // Needed only to blur the field; the text itself is never read from it.
  const input = useRef<TextInput>(null);
  const dropFocus = () => {
    input.current?.blur();
    hideKeyboard();
  };
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        {ListingImages.search.image({ width: 14, height: 14, color: colors.textSecondary })}
        <TextInput
          ref={input}
          testID="department-search"
          accessibilityLabel={HINT}
          placeholder={HINT}
          placeholderTextColor={colors.textSecondary}
          value={keyword}
          onChangeText={onKeywordChange}
          onSubmitEditing={dropFocus}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
        {keyword === '' ? null : (
          <Pressable
            testID="department-search-clear"
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={8}
            onPress={() => {
              // Clearing also ends the editing, and the empty keyword then takes this control off
              // the screen.
              dropFocus();
              onKeywordChange('');
            }}
            style={styles.clear}
          >
            <Text style={styles.clearMark}>×</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: colors.white },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#F8F8F8',
  },
  input: { flex: 1, height: '100%', marginLeft: 6, padding: 0, fontSize: 14, color: colors.textDark },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#C4C6CC',
  },
  clearMark: { color: colors.white, fontSize: 13, lineHeight: 15 },
});
