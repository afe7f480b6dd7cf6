import { Component, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Drawn in place of the children once they have thrown; `retry` draws them again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
  /** Told of each failure it keeps, once. */
  readonly onError?: (error: unknown) => void;
}

interface ErrorBoundaryState {
  readonly hasFailed: boolean;
}

/**
 * Keeps a failure while drawing inside its children. It prints nothing itself: React reports a
 * caught error once already (the console in the browser, the exceptions manager on the phone);
 * `onError` hands it on where something else must hear of it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  private readonly retry = () => this.setState({ hasFailed: false });

  override render() {
    return this.state.hasFailed ? this.props.fallback(this.retry) : this.props.children;
  }
}
