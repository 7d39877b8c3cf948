/*
 * Draws the heading row that the doctor detail's sections share, with the heading role set on the
 * title for screen readers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, colors, Label } from '../../../ui';

/** A section's title behind a short blue bar; `size` is the title's text size. */
export function SectionHeading({
  title,
  size = 16,
  children,
}: {
  title: string;
  size?: number;
  /**
   * Drawn after the title on the same line and centred with it, so a section can add something
   * beside its heading.
   */
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <Box style={styles.row}>
      <Box style={styles.bar} />
      <Label role="heading" style={[styles.title, { fontSize: size }]}>
        {title}
      </Label>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 16, borderRadius: 2, marginRight: 6, backgroundColor: colors.brand },
  title: { fontWeight: '600', color: colors.textDark },
});
