import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, colors, CrossIcon, fontSizes, Label } from '../../../ui';

/** The room a row's cancel action takes: the pill and a little space around it. */
export const SWIPE_CANCEL_ACTION_WIDTH = 110;

/** The swipe action of the follow and order rows: a red pill with a cross and " 取消". */
export function swipeCancelContent(): React.JSX.Element {
  return (
    <Box style={styles.pill}>
      <CrossIcon size={18} color={colors.white} />
      <Label style={styles.text}> 取消</Label>
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 100,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.danger,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: fontSizes.subtitle },
});
