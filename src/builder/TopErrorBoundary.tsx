import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { ErrorReporter, Logger } from '@/platform/ports';
import { componentStackLines } from './componentStack';

interface TopErrorBoundaryProps {
  reporter: ErrorReporter;
  logger: Logger;
  children: ReactNode;
}

interface TopErrorBoundaryState {
  failed: boolean;
}

const exception = 'Uncaught error while drawing the app';

/**
 * Reports an error no screen's own boundary caught: one thrown outside every route. The view is left
 * blank, as the view tree would drop it anyway; each screen's errors stay with that screen.
 */
export class TopErrorBoundary extends Component<TopErrorBoundaryProps, TopErrorBoundaryState> {
  override state: TopErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): TopErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { reporter, logger } = this.props;
    logger.diagnostic(`${exception}: ${error instanceof Error ? error.message : String(error)}${componentStackLines(info.componentStack)}`);
    reporter.captureException(error, { exception }).catch(() => undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
