/*
 * Draws the hot words as pressable chips and reports a press by handing back the word itself. It
 * keeps no state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, colors, Label, Tappable } from '../../../ui';

/**
 * Spoken name for a chip whose word is empty, which would otherwise have no label for screen
 * readers.
 */
const EMPTY_WORD_LABEL = '空白热词';

/** The hot words as chips that wrap from the start; nothing when there are none. */
export function HotWords({
  words,
  onPress,
}: {
  /**
   * May hold empty or repeated words, so the index is part of each chip's key to keep the keys
   * unique.
   */
  words: readonly string[];
  onPress(word: string): void;
}): React.JSX.Element | null {
  // Returning null also avoids the vertical margins that an empty box would still take up.
  if (words.length === 0) return null;
  return (
    <Box testID="search-hot-words" style={styles.words}>
      {words.map((word, index) => (
        <Tappable
          key={`${index}-${word}`}
          accessibilityRole="button"
          accessibilityLabel={word === '' ? EMPTY_WORD_LABEL : word}
          onPress={() => onPress(word)}
          style={styles.chip}
        >
          <Label style={styles.word}>{word}</Label>
        </Tappable>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  words: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 6, marginVertical: 10 },
  chip: {
    paddingLeft: 5,
    paddingTop: 4,
    paddingRight: 5,
    paddingBottom: 5,
    borderRadius: 3,
    backgroundColor: '#EFF4FF',
  },
  word: { fontSize: 13, color: colors.textMain },
});
