/*
 * Draws a picture and a hint to look at other departments, centred in a box half the screen high.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppImages, Box, colors, Label, screenHeight } from '../../../ui';

/** What an empty list shows in place of its rows. */
export function OtherDepartmentsRow(): React.JSX.Element {
  // The height is computed at render rather than in the style sheet, which is evaluated once at
  // load.
  return (
    <Box testID="list-empty" style={[styles.box, { height: screenHeight() / 2 }]}>
      {AppImages.commentEmpty.image({ width: 120, height: 120 })}
      <Label style={styles.text}>请查看其他科室</Label>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 14, color: colors.textSecondary },
});
