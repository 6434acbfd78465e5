import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import type { LaterScreen } from './laterScreens';

function ScreenFallback() {
  const theme = useTheme();
  return <View style={[styles.fallback, { backgroundColor: theme.BACKGROUND }]} testID="screen-loading" />;
}

type LaterScreens = (typeof import('./laterScreens'))['default'];

const made = new Map<LaterScreen, ComponentType>();
// Set once the chunk is in: later screens then draw at once, with no suspension (React holds a
// revealed boundary back for a moment, which would slow every opening down).
let loaded: LaterScreens | undefined;
const loadLaterScreens = () =>
  import('./laterScreens').then((screens) => {
    loaded = screens.default;
    return screens;
  });

/**
 * A screen of `laterScreens`, loaded when it is first drawn: on the web build its code stays out of
 * the start-up bundle. Until the chunk arrives the screen is blank in the theme's background.
 */
export function lazyScreen(name: LaterScreen): ComponentType {
  const known = made.get(name);
  if (known) return known;
  const Screen = lazy(() => loadLaterScreens().then((screens) => ({ default: screens.default[name] })));
  function LazyScreen(props: object) {
    // Chosen once per drawing of the screen: switching later would remount it and lose its state.
    const [Loaded] = useState(() => loaded?.[name]);
    if (Loaded) return <Loaded {...props} />;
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
