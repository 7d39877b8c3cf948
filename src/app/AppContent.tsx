import React from 'react';
import { StyleSheet } from 'react-native';

import { AppNavigator, INITIAL_ROUTE } from '../navigation';
import { Box, OverlayHost } from '../ui';
import { AppRoutes } from './routes';

/** What `RootView` shows once start-up has finished: the page stack with the overlays above it. */
export function AppContent(): React.JSX.Element {
  return (
    <Box style={styles.fill}>
      <AppNavigator routes={AppRoutes.pages} initialRoute={INITIAL_ROUTE} />
      <OverlayHost />
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
