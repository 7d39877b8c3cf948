import { ThemeProvider } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '../navigation';
import { CrashBoundary } from './CrashBoundary';

interface RootViewProps {
  /** What the app shows: the navigator with the overlay host above it. */
  children: React.ReactNode;
}

/** The frame around everything the app draws: render-error guard, gestures, safe areas, theme. */
export function RootView({ children }: RootViewProps): React.JSX.Element {
  return (
    <CrashBoundary>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <ThemeProvider value={appTheme}>{children}</ThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </CrashBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
