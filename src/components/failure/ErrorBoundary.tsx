import { Component } from 'react';
import type { ReactNode } from 'react';

import { recordCrash } from '../../platform/analytics';

type Props = {
  /** Names the place in the crash report. */
  context: string;
  /** Drawn instead of the children after a render error; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type State = { failed: boolean };

/** Keeps a render error in its subtree from taking the rest of the app down. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    // The component stack and the props stay here: they can hold the subscriber's data.
    recordCrash(error, this.props.context);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
