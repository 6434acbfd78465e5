import { StatusBar } from 'react-native';

import type { Theme } from '../theme';

export interface StatusBarAwareProps {
  theme: Theme;
}

/** Colours the system status bar for the current mode (its background where the platform allows); draws nothing else. */
export default function StatusBarAware({ theme }: StatusBarAwareProps) {
  return (
    <StatusBar
      barStyle={theme.MODE === 'light' ? 'dark-content' : 'light-content'}
      backgroundColor={theme.BACKGROUND}
    />
  );
}
