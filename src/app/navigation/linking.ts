import { getStateFromPath as stateFromPath, type LinkingOptions } from '@react-navigation/native';

import { isWeb } from '../../core/platform';
import { devWebServer, domain } from '../../core/settings';
import { subscribeToLinks } from './linkListeners';
import { SCREENS, userLinkInForce, type RootStackParamList } from './routes';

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

/** A link segment of a value, or nothing for an absent or empty one. */
function segment(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '' && value !== 'undefined') return encodeURIComponent(value);
  return undefined;
}

/**
 * The conversation link of an id or a conversation link ("undefined" stands in the absent one), or
 * nothing when both are absent.
 */
export function conversationPath(id: unknown, link: unknown, isNew: unknown = 'false'): string | undefined {
  const idSegment = segment(id);
  const linkSegment = segment(link);
  if (!idSegment && !linkSegment) return undefined;
  const fresh = isNew === 'true' ? 'true' : 'false';
  return `conversation/${idSegment ?? 'undefined'}/${fresh}/${linkSegment ?? 'undefined'}`;
}

interface ConversationParam {
  id?: unknown;
  conversation_link?: unknown;
}

/**
 * The address of one route: a personal-link form writes its user link, a conversation its
 * conversation link (its id, and its link on the starter's side; a reload reopens it through the
 * landing route), the landing route its own link; every other route, and one whose parameters lack
 * what its link needs, the root.
 */
export function pathOfRoute(route: { name: string; params?: object }): string {
  const params = (route.params ?? {}) as Record<string, unknown>;
  let path: string | undefined;
  if (route.name === SCREENS.CREATE_CONVERSATION) {
    const link = segment(userLinkInForce(params));
    path = link && `user/${link}`;
  } else if (route.name === SCREENS.CONVERSATION) {
    const conversation = (params.conversation ?? {}) as ConversationParam;
    path = conversationPath(conversation.id, conversation.conversation_link);
  } else if (route.name === SCREENS.CONVERSATION_ADAPTER) {
    path = conversationPath(params.conversation_id, params.conversation_link, params.is_new);
  }
  return `/${path ?? ''}`;
}

type StateForPath = Parameters<NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>>[0];

/**
 * The address bar shows the top screen. Routes without a link of their own (whose parameters may hold
 * operations or records) write the root, so a reload never brings them back with texts for params.
 */
export function getPathFromState(state: StateForPath): string {
  const routes = state.routes ?? [];
  const top = routes[typeof state.index === 'number' ? state.index : routes.length - 1];
  return top ? pathOfRoute(top) : '/';
}

type Options = LinkingOptions<RootStackParamList>;

/**
 * The state of a path. On the web build the root address is the start route: Back to an address that
 * an earlier page load wrote (before a reload) then goes home rather than leaving the screen up.
 */
export const getStateFromPath: NonNullable<Options['getStateFromPath']> = (path, options) => {
  // No screen has a path at the root, so the link matchers need not be built for it (every start).
  if (isWeb && path.split(/[?#]/)[0].replace(/\//g, '') === '')
    return { routes: [{ name: SCREENS.WELCOME }] };
  return stateFromPath(path, options);
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  // The start route lies beneath whatever a link opens, so Back and "home" always find it.
  config: { initialRouteName: SCREENS.WELCOME, screens: linkingPaths },
  subscribe: subscribeToLinks,
  getStateFromPath,
  getPathFromState,
};
