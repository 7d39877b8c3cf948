/*
 * Turns the launch stage into what the screen shows, from a blank box to the running app or the
 * retry page. App subscribes to the shared launch progress and passes its stage down, so the
 * launch code moves the screen on by changing that object.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, unawaited, useObservable } from '../ui';
import { AppContent } from './AppContent';
import { ErrorPage } from './ErrorPage';
import { launchApp } from './launchApp';
import { launchProgress, type LaunchStage } from './launchProgress';
import { RootView } from './RootView';

function StageContent({ stage }: { stage: LaunchStage }): React.JSX.Element {
  // No default case: under strict null checks, a stage added to LaunchStage fails to compile here
  // until it has a view.
  switch (stage) {
    case 'starting':
      return <Box style={styles.blank} />;
    case 'failed':
      return <ErrorPage message="应用启动失败" onRetry={() => unawaited(launchApp())} />;
    case 'running':
      return <AppContent />;
  }
}

/** The registered root component: blank while starting, then the app, or the retry page. */
export function App(): React.JSX.Element {
  useObservable(launchProgress);
  return (
    <RootView>
      <StageContent stage={launchProgress.stage} />
    </RootView>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
