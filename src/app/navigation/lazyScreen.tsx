import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import type { LaterScreen } from './laterScreens';

function ScreenFallback() {
  const theme = useTheme();
  return <View style={[styles.fallback, { backgroundColor: theme.BACKGROUND }]} testID="screen-loading" />;
}

const made = new Map<LaterScreen, ComponentType>();
const loadLaterScreens = () => import('./laterScreens');

/**
 * A screen of `laterScreens`, loaded when it is first drawn: on the web build its code stays out of
 * the start-up bundle. Until the chunk arrives the screen is blank in the theme's background.
 */
export function lazyScreen(name: LaterScreen): ComponentType {
  const known = made.get(name);
  if (known) return known;
  const Screen = lazy(() => loadLaterScreens().then((screens) => ({ default: screens.default[name] })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  made.set(name, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1 },
});
