import { useEffect } from 'react';
import { View } from 'react-native';

import { restartApp } from '../../core/restart';

export const ERROR_RESTART_DELAY = 3000;

/** The drawing-error fallback: an empty view, then one restart 3000 ms later. */
export function ErrorView() {
  useEffect(() => {
    const timer = setTimeout(restartApp, ERROR_RESTART_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return <View style={{ flex: 1 }} testID="error-view" />;
}

export default ErrorView;
