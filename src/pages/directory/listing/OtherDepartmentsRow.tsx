import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppImages, Box, colors, screenHeight } from '../../../ui';

/** What an empty list shows in place of its rows. */
export function OtherDepartmentsRow(): React.JSX.Element {
  return (
    <Box testID="list-empty" style={[styles.box, { height: screenHeight() / 2 }]}>
      {AppImages.commentEmpty.image({ width: 120, height: 120 })}
      <Text style={styles.text}>请查看其他科室</Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 14, color: colors.textSecondary },
});
