import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, Label } from '../primitives';
import { colors, fontSizes } from '../theme';

/** The width of the confirmation pill; an action confirmed by it needs this much room. */
export const SWIPE_CONFIRM_WIDTH = 100;

/** The red pill a swipe action turns into before it runs: "确认删除", "确认取消". */
export function swipeConfirmContent(text: string): React.JSX.Element {
  return (
    <Box style={styles.pill}>
      <Label style={styles.text}>{text}</Label>
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: SWIPE_CONFIRM_WIDTH,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: fontSizes.subtitle },
});
