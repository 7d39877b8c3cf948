/*
 * Shows the caller's message above one button and passes a press on to the caller; it keeps no
 * state, so it stays until the caller renders something else.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, colors, Label, Tappable } from '../ui';

interface ErrorPageProps {
  /**
   * Shown as given, so the caller passes text meant for the user.
   */
  message: string;
  /**
   * Its result is ignored, so a caller that starts asynchronous work handles the promise itself,
   * as App does with unawaited.
   */
  onRetry: () => void;
}

/** A plain page with a message and a "重试" button; it needs nothing of the app around it. */
export function ErrorPage({ message, onRetry }: ErrorPageProps): React.JSX.Element {
  return (
    <Box style={styles.page}>
      <Label style={styles.message}>{message}</Label>
      <Tappable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Label style={styles.buttonText}>重试</Label>
      </Tappable>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  message: { fontSize: 16, color: '#121213', marginBottom: 20, textAlign: 'center' },
  button: { backgroundColor: colors.brand, borderRadius: 23, paddingHorizontal: 40, paddingVertical: 12 },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
