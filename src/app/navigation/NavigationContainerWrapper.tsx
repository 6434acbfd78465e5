/*
 * Chooses between the start spinner and the navigation container. The set-up hook and the theme
 * effect get language and theme decided, the results come back through the reading hooks, and once
 * both are known the container mounts with its colours, links and route records.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, type MutableRefObject } from 'react';
import { useDispatch } from 'react-redux';

import { LocalizedRoot, useLocalaization, useSetUpLocalization } from '../../localization';
import { initialThemeDecider, useTheme, useThemeMode } from '../../theme';
import Screens from './Screens';
import SimpleLoading from './SimpleLoading';
import { linking } from './linking';
import { flushPendingNavigation, rootNavigation } from './navigate';
import { recordReadyRoute, recordRouteChange } from './screenLog';
import { navigationTheme } from './navigationTheme';

interface Props {
  routeNameRef: MutableRefObject<string | undefined>;
}

export default function NavigationContainerWrapper({ routeNameRef }: Props) {
  const dispatch = useDispatch();
  const themeMode = useThemeMode();
  const theme = useTheme();
  const localization = useLocalaization();

  useSetUpLocalization();

  // Runs again when the mode changes. The decider returns a function that is called with
  // `dispatch` directly instead of being dispatched.
  useEffect(() => {
    void initialThemeDecider({ themeModeFromReducer: themeMode })(dispatch);
  }, [themeMode, dispatch]);

  const containerTheme = useMemo(() => navigationTheme(theme), [theme]);

  // Stays below the hooks: returning before one of them would change their number between
  // drawings, which React forbids.
  if (!themeMode || !localization) return <SimpleLoading theme={theme} />;

  return (
    <NavigationContainer
      ref={rootNavigation}
      theme={containerTheme}
      fallback={<SimpleLoading theme={theme} />}
      linking={linking}
      onReady={() => {
        // Recorded before the kept navigation is flushed, so the route noted as ready is the one
        // the container opened on.
        recordReadyRoute(routeNameRef, rootNavigation.getCurrentRoute()?.name);
        flushPendingNavigation();
      }}
      onStateChange={() => recordRouteChange(routeNameRef, rootNavigation.getCurrentRoute()?.name)}
    >
      <LocalizedRoot localization={localization}>
        <Screens />
      </LocalizedRoot>
    </NavigationContainer>
  );
}
