// Keeps a page that fails to draw from blanking the whole app: the failing route shows a short notice with a way
// back, and every other route keeps working.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '@/core/logger';
import styles from './navigator-view.module.css';

interface Props {
  routeName: string;
  onBack: () => void;
  children: ReactNode;
}

export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.warn(`Route ${this.props.routeName} failed to draw: ${error.message}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed} role="alert" data-testid="route-failed">
        <p>Unexpected Error!</p>
        <button type="button" onClick={this.props.onBack}>
          Back
        </button>
      </div>
    );
  }
}
