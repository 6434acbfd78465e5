import type { CardUser } from '../../features/random/types';

/** The routes of the one stack, in declaration order; the first is the initial route. */
export const SCREENS = {
  WELCOME: 'Welcome',
  LOGIN: 'Login',
  SIGNUP: 'Signup',
  CREATE_CONVERSATION: 'CreateConversation',
  CONVERSATION: 'Conversation',
  SETTINGS: 'Settings',
  REMOVE_CONVERSATIONS: 'RemoveConversations',
  IMAGE_VIEWER: 'ImageViewer',
  RANDOM_CONVERSATION: 'RandomConversation',
  INPUT_SCREEN: 'InputScreen',
  CREATE_CONVERSATION_FROM_LINK: 'CreateConversationFromLink',
  CUSTOMIZATION: 'Customization',
  MAINTENANCE_MODE: 'MaintenanceMode',
  INTERESTS: 'Interests',
  CONVERSATION_ADAPTER: 'ConversationAdapter',
  EXTERNAL_PROFILE: 'ExternalUserProfile',
  BLOCK_REASON: 'BlockReason',
  EMAIL_AUTHENTICATION: 'EmailAuthentication',
} as const;

export type RouteName = (typeof SCREENS)[keyof typeof SCREENS];

/** Route params; routes whose params are records of their own owners stay loosely typed here. */
export type RootStackParamList = {
  Welcome: undefined;
  Login: { isCompleteSignup?: boolean } | undefined;
  Signup: undefined;
  CreateConversation: { userLink?: string; url?: string } | undefined;
  Conversation: { conversation: Record<string, unknown>; source?: string };
  Settings: undefined;
  RemoveConversations: undefined;
  ImageViewer: { imageURL: string };
  RandomConversation: undefined;
  InputScreen: Record<string, unknown>;
  CreateConversationFromLink: undefined;
  Customization: undefined;
  MaintenanceMode: Record<string, never> | undefined;
  Interests: undefined;
  ConversationAdapter: { conversation_id?: string; is_new?: string; conversation_link?: string };
  ExternalUserProfile: { user?: CardUser } | undefined;
  BlockReason: { blockReason?: unknown; blockText?: string; blockExpiresAt?: string } | undefined;
  EmailAuthentication: Record<string, never> | undefined;
};

export const ROUTE_NAMES: RouteName[] = Object.values(SCREENS);

/** The user link a "CreateConversation" route names: `userLink`, else the last segment of `url`. */
export function userLinkInForce(
  params: { userLink?: unknown; url?: unknown } | undefined,
): string | undefined {
  const { userLink, url } = params ?? {};
  if (typeof userLink === 'string' && userLink !== '') return userLink;
  if (typeof url === 'string' && url !== '') return url.slice(url.lastIndexOf('/') + 1);
  return undefined;
}
