import { Component, type ReactNode } from 'react';

import { debugLog } from '../../platform/log';

interface ErrorBoundaryProps {
  /** What it holds, named in the log: "screen Rest", "tab days", "app". */
  what: string;
  /** Drawn in place of what failed; `again` draws what it holds anew. */
  fallback(again: () => void): ReactNode;
  children: ReactNode;
}

/**
 * Keeps an exception thrown while drawing what it holds to that part: the part gives way to
 * `fallback`, the rest of the app goes on, and the error is logged once, here.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugLog(`ERROR ${this.props.what}: ${error instanceof Error ? error.message : String(error)}`);
  }

  private readonly again = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.again) : this.props.children;
  }
}
