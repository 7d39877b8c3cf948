/*
 * Draws a full-screen failure message with one button; it keeps no state and leaves the retry to
 * its caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui';

interface ErrorPageProps {
  message: string;
  /**
   * Must itself bring about the change that removes the page.
   */
  onRetry: () => void;
}

/** A plain page with a message and a "重试" button; it needs nothing of the app around it. */
export function ErrorPage({ message, onRetry }: ErrorPageProps): React.JSX.Element {
  // `CrashBoundary` shows this page in place of the safe-area and theme providers, so nothing here
  // may depend on their contexts.
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  message: { fontSize: 16, color: '#121213', marginBottom: 20, textAlign: 'center' },
  button: { backgroundColor: colors.brand, borderRadius: 23, paddingHorizontal: 40, paddingVertical: 12 },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
