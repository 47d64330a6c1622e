import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '@/core/log';

type Props = { name: string; children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps one app-wide overlay from taking the app down: an error while drawing it is logged under
 * the overlay's name and the overlay is hidden for the rest of the run, the screens untouched.
 */
export class OverlayErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    log.error(`[${this.props.name}] Error: ${error.message}`, {
      componentStack: info.componentStack ?? '',
    });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
