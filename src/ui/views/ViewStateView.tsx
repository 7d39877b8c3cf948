import React from 'react';
import { StyleSheet } from 'react-native';

import { ViewState } from '../list/ViewState';
import { Box, Label, Tappable } from '../primitives';
import { colors, fontSizes } from '../theme';
import { loadingSpinner } from './Spinner';

export function buildLoadingStateView(): React.JSX.Element {
  return (
    <Box style={styles.centre}>
      {loadingSpinner(44)}
      <Box style={styles.belowSpinner} />
    </Box>
  );
}

export function buildErrorStateView(onRetry: () => void): React.JSX.Element {
  return (
    <Box style={styles.centre}>
      <Label>网络不稳定</Label>
      <Tappable
        role="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed ? styles.retryPressed : undefined]}
      >
        <Label style={styles.retryText}>重新加载</Label>
      </Tappable>
    </Box>
  );
}

export function buildEmptyStateView(): React.JSX.Element {
  return (
    <Box style={styles.centre}>
      <Label>没有找到相关数据哦</Label>
    </Box>
  );
}

interface ViewStateViewProps {
  state: ViewState;
  /** The retry of the error view, normally the controller's `reloadAfterError`. */
  onRetry: () => void;
  children?: React.ReactNode;
}

/** The spinner, the error view, the empty view, or the page's content. */
export function ViewStateView({ state, onRetry, children }: ViewStateViewProps): React.JSX.Element {
  switch (state) {
    case ViewState.loading:
      return buildLoadingStateView();
    case ViewState.error:
      return buildErrorStateView(onRetry);
    case ViewState.empty:
      return buildEmptyStateView();
    case ViewState.content:
      return <>{children}</>;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  belowSpinner: { height: 56 },
  retry: {
    marginTop: 8,
    marginBottom: 28,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  retryPressed: { backgroundColor: colors.pressedWhite },
  retryText: { color: colors.textGrey, fontSize: fontSizes.caption },
});
