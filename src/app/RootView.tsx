import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Box } from '../ui';
import { CrashBoundary } from './CrashBoundary';
import { initialSafeArea } from './initialSafeArea';

interface RootViewProps {
  /** What the app shows: the navigator with the overlay host above it. */
  children: React.ReactNode;
}

/**
 * The frame around everything the app draws: render-error guard, safe areas. No page
 * uses the gesture library yet, so it stays out of start-up; a page that does wraps its own
 * part in a gesture root.
 */
export function RootView({ children }: RootViewProps): React.JSX.Element {
  const [metrics] = useState(initialSafeArea);
  return (
    <CrashBoundary>
      <Box style={styles.fill}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </Box>
    </CrashBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
