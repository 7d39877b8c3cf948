/*
 * Renders a heading row of a small rounded bar and the given title; the heading role sits on the
 * row, and outer spacing is left to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, colors, fontSizes, Label } from '../../../ui';

/** A section's heading: a short blue bar, then the title. */
export function ScienceSectionTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Box style={styles.row} role="heading">
      <Box style={styles.bar} />
      <Label style={styles.title}>{title}</Label>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 16, borderRadius: 2, marginRight: 6, backgroundColor: colors.badgeBlue },
  title: { fontSize: fontSizes.large, fontWeight: '600', color: colors.textDark },
});
