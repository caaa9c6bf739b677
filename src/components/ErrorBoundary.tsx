import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '../lib/logger';

type Props = {
  children: ReactNode;
  /** Drawn in place of the children after a render error; `restart` draws them again from scratch. */
  fallback: (restart: () => void) => ReactNode;
};

type State = { failed: boolean; round: number };

/**
 * Catches a render error anywhere below it, logs it and shows the fallback instead of a blank app.
 * A restart mounts the children anew (a fresh key), so nothing of the tree that failed is kept.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // Component names only: the first few frames say where, the rest is noise.
    const where = info.componentStack?.trim().split('\n').slice(0, 5).join('\n');
    logger.error('render failed', { error, where });
  }

  private restart = () => {
    this.setState(state => ({ failed: false, round: state.round + 1 }));
  };

  render() {
    if (this.state.failed) {
      return this.props.fallback(this.restart);
    }
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}
