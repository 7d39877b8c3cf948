/*
 * Draws a white, rounded box with a title, a body and an optional row of actions. It only lays out
 * what it is given: closing the dialog is left to the action nodes and to whoever shows it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Box, colors, Label } from '../ui';

const DEFAULT_RADIUS = 20;
/**
 * Kept free on both sides, so it counts twice: a window 360 wide gives a box of 280, and one 600
 * wide would give 520 but is held to 420.
 */
const SIDE_MARGIN = 40;
const MAX_WIDTH = 420;

interface DefaultDialogProps {
  title: string;
  /**
   * A plain string gets the body text style; other nodes are drawn as they are and bring their
   * own.
   */
  content: React.ReactNode;
  actions?: readonly React.ReactNode[];
  radius?: number;
}

/** The standard dialog box: a centred title, the content, and the actions side by side. */
export function DefaultDialog({ title, content, actions, radius }: DefaultDialogProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <Box
      testID="default-dialog"
      style={[
        styles.box,
        { borderRadius: radius ?? DEFAULT_RADIUS, width: Math.min(width - SIDE_MARGIN * 2, MAX_WIDTH) },
      ]}
    >
      <Label style={styles.title}>{title}</Label>
      {typeof content === 'string' ? <Label style={styles.content}>{content}</Label> : content}
      {actions && actions.length > 0 ? (
        <Box style={styles.actions}>
          {actions.map((action, index) => (
            <Box key={index} style={styles.action}>
              {action}
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingVertical: 20, paddingHorizontal: 16 },
  title: { color: colors.textDark, fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  content: { color: colors.textDark, fontSize: 15, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 12 },
  action: { flexGrow: 1, flexBasis: 0 },
});
