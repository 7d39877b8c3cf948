/*
 * Draws a list's sort choices over the whole page and reports what was tapped. It keeps no state:
 * the caller supplies the options, the selected id and the position, and decides through the two
 * callbacks what a choice or an outside tap changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, colors, Label, Tappable } from '../../../ui';
import type { SortOption } from './sortOptions';

interface SortMenuProps {
  options: readonly SortOption[];
  /**
   * An id that matches no option leaves every row unchecked.
   */
  selectedId: number;
  /** Where the menu's box stands in the page. */
  top: number;
  right: number;
  /**
   * Called for the selected option too, and without `onClose`, so closing after a choice is up to
   * the caller.
   */
  onSelect(option: SortOption): void;
  onClose(): void;
}

/** The pop-up menu of a list's orders, one of which is chosen; a tap beside it closes it. */
export function SortMenu({
  options,
  selectedId,
  top,
  right,
  onSelect,
  onClose,
}: SortMenuProps): React.JSX.Element {
  // The full-size tap area comes before the box, so the box lies on top and its rows receive their
  // own taps.
  return (
    <Box style={StyleSheet.absoluteFill}>
      <Tappable
        testID="sort-menu-outside"
        accessibilityRole="button"
        accessibilityLabel="关闭排序菜单"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Box testID="sort-menu" role="radiogroup" aria-label="排序方式" style={[styles.box, { top, right }]}>
        {options.map((option) => {
          const selected = option.id === selectedId;
          return (
            <Tappable
              key={option.id}
              testID={`sort-option-${option.id}`}
              accessibilityRole="radio"
              accessibilityLabel={option.title}
              aria-checked={selected}
              onPress={() => onSelect(option)}
              style={styles.row}
            >
              <Label style={[styles.title, selected ? styles.selected : undefined]}>{option.title}</Label>
            </Tappable>
          );
        })}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 100,
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: colors.textDark },
  selected: { color: colors.brand },
});
