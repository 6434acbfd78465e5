import { getPathFromState as pathFromState, type LinkingOptions } from '@react-navigation/native';

import { devWebServer, domain } from '../../core/settings';
import { subscribeToLinks } from './linkListeners';
import { SCREENS, type RootStackParamList } from './routes';

const scheme = 'brimlode';

const devHost = devWebServer.replace(/^https?:\/\//, '');

/** Link prefixes in order; the local development server's only in development builds. */
export const prefixes = [
  `${scheme}:${domain}`,
  `${scheme}://`,
  ...(__DEV__ ? [`http://${devHost}`, `https://${devHost}`] : []),
];

export const linkingPaths = {
  [SCREENS.CREATE_CONVERSATION]: 'user/:userLink',
  [SCREENS.CONVERSATION_ADAPTER]: 'conversation/:conversation_id/:is_new/:conversation_link',
};

type PathState = Parameters<typeof pathFromState>[0];

/**
 * Only routes with a path get a URL form: the address shows the nearest route below the top that has
 * one, or the root. A route without a path (whose parameters may hold operations or records) is never
 * written into the address bar, so a reload cannot bring it back with its parameters turned to texts.
 */
export const getPathFromState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (
  state,
  options,
) => {
  const routes = state.routes ?? [];
  const top = typeof state.index === 'number' ? state.index : routes.length - 1;
  for (let index = top; index >= 0; index -= 1) {
    if (routes[index] && routes[index].name in linkingPaths) {
      const shown = { ...state, index: 0, routes: [routes[index]] } as PathState;
      return pathFromState(shown, options);
    }
  }
  return '/';
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  config: { screens: linkingPaths },
  subscribe: subscribeToLinks,
  getPathFromState,
};
