import type { LinkingOptions } from '@react-navigation/native';

import { devWebServer, domain } from '../../core/settings';
import { SCREENS, type RootStackParamList } from './routes';

const scheme = 'brimlode';

export const prefixes = [
  `${scheme}:${domain}`,
  `${scheme}://`,
  `http://${devWebServer.replace(/^https?:\/\//, '')}`,
  `https://${devWebServer.replace(/^https?:\/\//, '')}`,
];

export const linkingPaths = {
  [SCREENS.CREATE_CONVERSATION]: 'user/:userLink',
  [SCREENS.CONVERSATION_ADAPTER]: 'conversation/:conversation_id/:is_new/:conversation_link',
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  config: { screens: linkingPaths },
};
