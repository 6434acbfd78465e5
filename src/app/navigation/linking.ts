import type { LinkingOptions } from '@react-navigation/native';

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

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  config: { screens: linkingPaths },
  subscribe: subscribeToLinks,
};
