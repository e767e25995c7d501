import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RequestStateView } from '@/components/RequestStateView';
import { appLogger } from '@/services/logger';
import { reportError } from '@/services/tryCatch';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Names the failure view (`<testID>-failed`, `<testID>-retry`) and the log line of a failure. */
  testID: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the retries: each one draws the part anew, with fresh state. */
  attempt: number;
}

/**
 * Holds a failure while drawing inside one part of the app (the whole app, a tab, a screen): that part shows the
 * failure view with a retry in the app's language, the rest stays usable, and crash reporting hears of it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    appLogger.warn('drawing failed', this.props.testID, error, info.componentStack);
    reportError(error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    const { failed, attempt } = this.state;
    if (failed) {
      return <RequestStateView status="failed" onRetry={this.retry} testID={this.props.testID} style={styles.fill} />;
    }
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
