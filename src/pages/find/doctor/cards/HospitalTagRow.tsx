/*
 * Turns a blank-separated tag text into chips filled with the colour each piece selects, wrapping
 * onto further lines when the row is full.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, colors, Label } from '../../../../ui';
import { hospitalTagColor } from './tagColors';

/** A hospital's tags, split at every blank, as filled chips; an empty piece leaves an empty box. */
export function HospitalTagRow({ tags }: { tags: string }): React.JSX.Element {
  return (
    <Box style={styles.row}>
      {tags.split(' ').map((piece, index) => {
        // Two blanks in a row produce an empty piece: "医保  专科" splits into "医保", "" and "专科".
        if (piece === '') return <Box key={index} testID="hospital-tag-empty" />;
        // Fills both background and border, so the label is white instead of taking the tag's
        // colour as a doctor's chip does.
        const color = hospitalTagColor(piece);
        return (
          <Box
            key={index}
            testID="hospital-tag"
            style={[styles.chip, { backgroundColor: color, borderColor: color }]}
          >
            <Label style={styles.text}>{piece}</Label>
          </Box>
        );
      })}
    </Box>
  );
}

export function buildHospitalTagRow(tags: string): React.JSX.Element {
  return <HospitalTagRow tags={tags} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: { marginRight: 6, paddingHorizontal: 4, borderRadius: 2, borderWidth: 0.6 },
  text: { fontSize: 11, lineHeight: 15, color: colors.white },
});
