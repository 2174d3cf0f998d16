import { Component, type ReactNode } from 'react';
import { debugLog } from '#/platform/debug-log';

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** What stands in place of the children once one of them failed to draw. */
  readonly fallback: ReactNode;
  /** What the debug log calls the failure. */
  readonly logAs: string;
}

/** Catches what a part of the view tree throws while it draws and shows the fallback instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    debugLog(this.props.logAs, error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
