/*
 * Turns a comma-separated tag text into a row of chips, each tinted by the colour its own words
 * select.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, Label } from '../../../../ui';
import { doctorTagColor, withAlpha } from './tagColors';

/**
 * On a scale of 0 to 255, about 16 percent: the chip's background is a faint tint of the colour
 * its text has in full. 40 is 28 in hex, so "#FF7C09" becomes "#FF7C0928".
 */
const CHIP_BACKGROUND_ALPHA = 40;

/** A doctor's tags, split at every ",", as coloured chips; an empty piece leaves an empty box. */
export function DoctorTagRow({ tag }: { tag: string }): React.JSX.Element {
  return (
    <Box style={styles.row}>
      {tag.split(',').map((piece, index) => {
        // Pieces are not trimmed, so only a truly empty one ends here; "三甲,,医保" gives chip, empty
        // box, chip.
        if (piece === '') return <Box key={index} testID="doctor-tag-empty" />;
        const color = doctorTagColor(piece);
        return (
          <Box
            key={index}
            testID="doctor-tag"
            style={[styles.chip, { backgroundColor: withAlpha(color, CHIP_BACKGROUND_ALPHA) }]}
          >
            <Label style={[styles.text, { color }]}>{piece}</Label>
          </Box>
        );
      })}
    </Box>
  );
}

export function buildDoctorTagRow(tag: string): React.JSX.Element {
  return <DoctorTagRow tag={tag} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginRight: 2, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2 },
  text: { fontSize: 11, lineHeight: 15 },
});
