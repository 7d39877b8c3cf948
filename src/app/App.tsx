import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContent } from './AppContent';
import { unawaited } from './crashReports';
import { ErrorPage } from './ErrorPage';
import { launchApp } from './launchApp';
import { launchProgress, type LaunchStage } from './launchProgress';
import { RootView } from './RootView';

function StageContent({ stage }: { stage: LaunchStage }): React.JSX.Element {
  switch (stage) {
    case 'starting':
      return <View style={styles.blank} />;
    case 'failed':
      return <ErrorPage message="应用启动失败" onRetry={() => unawaited(launchApp())} />;
    case 'running':
      return <AppContent />;
  }
}

/** The registered root component: blank while starting, then the app, or the retry page. */
export function App(): React.JSX.Element {
  useSyncExternalStore(launchProgress.subscribe, launchProgress.snapshot, launchProgress.snapshot);
  return (
    <RootView>
      <StageContent stage={launchProgress.stage} />
    </RootView>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
