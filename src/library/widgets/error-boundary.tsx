import { Component, type ReactNode } from 'react';
import { debugLog } from '#/platform/debug-log';

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** What stands in place of the children once one of them failed to draw. */
  readonly fallback: ReactNode;
  /** What the debug log calls the failure. */
  readonly logAs: string;
  /** A failure that is not this part's to show, which the boundary above it shows instead. */
  readonly passesOn?: (error: unknown) => boolean;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly error?: unknown;
}

/** Catches what a part of the view tree throws while it draws and shows the fallback instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: Error): void {
    if (this.props.passesOn?.(error) !== true) debugLog(this.props.logAs, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.passesOn?.(this.state.error) === true) throw this.state.error;
    return this.props.fallback;
  }
}
