import { Component, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { restartApp } from '../core/restart';

export const ERROR_RESTART_DELAY = 3000;

/** The drawing-error fallback: an empty view, then a restart. */
export function ErrorView() {
  useEffect(() => {
    const timer = setTimeout(restartApp, ERROR_RESTART_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return <View style={{ flex: 1 }} testID="error-view" />;
}

interface State {
  hasError: boolean;
}

export default class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  render() {
    return this.state.hasError ? <ErrorView /> : this.props.children;
  }
}
