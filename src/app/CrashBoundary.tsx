/*
 * Swaps the whole tree for an error page when a render throws: React first asks
 * `getDerivedStateFromError` for the failed state, then calls `componentDidCatch` for the report,
 * and a retry clears the state.
 */
import React from 'react';

import { reportUiError } from '../platform';
import { ErrorPage } from './ErrorPage';

interface CrashBoundaryProps {
  children: React.ReactNode;
}

interface CrashBoundaryState {
  failed: boolean;
}

/** Catches render errors of the whole tree, reports them, and offers to render again. */
export class CrashBoundary extends React.Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUiError(error);
  }

  override render(): React.ReactNode {
    // After a retry the children mount afresh; if they throw again, this page returns.
    if (this.state.failed)
      return <ErrorPage message="页面出现错误" onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}
