/*
 * Renders a text field whose keyword and search state belong to the parent; its own state is just
 * a focus flag. Typed text goes out through onKeywordChange and returns as the keyword prop. The
 * field's focus and blur events set the flag, which together with searching decides whether "取消"
 * is shown. Clearing and leaving both drop the focus first and then tell the parent what changed.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Box, colors, hideKeyboard, Label, Tappable } from '../../../ui';
import { ListingImages } from '../../find/listing';

const HINT = '找城市';

interface CitySearchBarProps {
  keyword: string;
  /** The filter results are shown (not the index). */
  searching: boolean;
  onKeywordChange(keyword: string): void;
  /** "取消": back to the index; the typed text stays in the field. */
  onLeave(): void;
}

/**
 * The app bar's search field. Submitting or clearing closes the keyboard; "取消" leaves the search
 * for the index and hides itself and the clear control until the field is used again.
 */
export function CitySearchBar({
  keyword,
  searching,
  onKeywordChange,
  onLeave,
}: CitySearchBarProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  // Follows the field's own events, not the presses, so a blur that starts elsewhere also updates
  // it.
  const [focused, setFocused] = useState(false);
  // Also the submit handler: the keyword is left as it is, since the parent already got it while
  // it was typed.
  const dropFocus = () => {
    input.current?.blur();
    hideKeyboard();
  };
  // The empty keyword alone hides the clear control. With "北京" typed and searching false, the
  // control is hidden too, though the text is still there.
  const clear = () => {
    dropFocus();
    onKeywordChange('');
  };
  // Either flag keeps "取消" on screen: the blur resets focused, but the parent has to set searching
  // to false in onLeave.
  const leave = () => {
    dropFocus();
    onLeave();
  };
  return (
    <Box style={styles.bar}>
      <Box style={styles.field}>
        {ListingImages.search.image({ width: 14, height: 14, color: colors.textSecondary })}
        <TextInput
          ref={input}
          testID="city-search"
          accessibilityLabel={HINT}
          placeholder={HINT}
          placeholderTextColor={colors.textSecondary}
          value={keyword}
          onChangeText={onKeywordChange}
          onSubmitEditing={dropFocus}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
        {keyword === '' || !searching ? null : (
          <Tappable
            testID="city-search-clear"
            role="button"
            aria-label="清除"
            hitSlop={8}
            onPress={clear}
            style={styles.clear}
          >
            <Label style={styles.clearMark}>×</Label>
          </Tappable>
        )}
      </Box>
      {focused || searching ? (
        <Tappable testID="city-search-cancel" role="button" onPress={leave} style={styles.cancel}>
          <Label style={styles.cancelText}>取消</Label>
        </Tappable>
      ) : null}
    </Box>
  );
}

/**
 * The clear control's radius of 8 is half its 16 by 16 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#F8F8F8',
  },
  input: { flex: 1, height: '100%', marginLeft: 6, padding: 0, fontSize: 14, color: colors.textMain },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#C4C6CC',
  },
  clearMark: { color: colors.white, fontSize: 13, lineHeight: 15 },
  cancel: { height: 40, paddingLeft: 10, justifyContent: 'center' },
  cancelText: { fontSize: 14, color: colors.textMain },
});
