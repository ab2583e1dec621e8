import { Component, type ReactNode } from 'react';
import { sendToGuardedZone } from './guardedZoneReporter';

interface Props {
  children?: ReactNode;
  /** Shown in place of the children once they failed to render. */
  fallback?: ReactNode;
}

/** Sends a render error of its children to the guarded zone and shows `fallback` instead. */
export class GuardedErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    sendToGuardedZone(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
