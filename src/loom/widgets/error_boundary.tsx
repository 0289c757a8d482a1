import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../model';
import './error_boundary.css';

interface Props {
  children: ReactNode;
  /** What "Reload" does; the default reloads the whole app. */
  onReload?: () => void;
}

interface State {
  failed: boolean;
}

const reloadApp = () => window.location.reload();

/**
 * Catches a render error or a screen chunk that failed to load, and shows a small recovery view
 * in place of a blank page.
 */
export class LMErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`Screen failed: ${String(error)}${info.componentStack ?? ''}`);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="lm-failed-page lm-centered" role="alert">
        <p className="lm-failed-page__title">Something went wrong</p>
        <p className="lm-failed-page__text">This page could not be shown.</p>
        <button
          type="button"
          className="lm-failed-page__button"
          onClick={this.props.onReload ?? reloadApp}
        >
          Reload
        </button>
      </div>
    );
  }
}
