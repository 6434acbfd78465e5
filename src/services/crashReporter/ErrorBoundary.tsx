import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from './client';
import { ErrorView } from './ErrorView';

interface State {
  hasError: boolean;
}

/** Reports a drawing error below it and draws `ErrorView` in place of the whole app. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    crashReporter.notify(error, info.componentStack ? { componentStack: info.componentStack } : undefined);
  }

  render() {
    return this.state.hasError ? <ErrorView /> : this.props.children;
  }
}

export default ErrorBoundary;
