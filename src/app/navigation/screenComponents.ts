import type { ComponentType } from 'react';

import WelcomeScreen from '../../features/auth/screens/WelcomeScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

/**
 * The component drawn for each route. Only the first route's code is in the start-up bundle: a
 * screen after it goes in `laterScreens.ts` and here as `Name: lazyScreen('Name'),`.
 */
const screenComponents: Record<RouteName, ComponentType> = {
  Welcome: WelcomeScreen,
  Login: lazyScreen('Login'),
  Signup: lazyScreen('Signup'),
  CreateConversation: lazyScreen('CreateConversation'),
  Conversation: lazyScreen('Conversation'),
  Settings: lazyScreen('Settings'),
  RemoveConversations: lazyScreen('RemoveConversations'),
  ImageViewer: lazyScreen('ImageViewer'),
  RandomConversation: lazyScreen('RandomConversation'),
  InputScreen: lazyScreen('InputScreen'),
  CreateConversationFromLink: lazyScreen('CreateConversationFromLink'),
  Customization: lazyScreen('Customization'),
  MaintenanceMode: lazyScreen('MaintenanceMode'),
  Interests: lazyScreen('Interests'),
  ConversationAdapter: lazyScreen('ConversationAdapter'),
  ExternalUserProfile: lazyScreen('ExternalUserProfile'),
  BlockReason: lazyScreen('BlockReason'),
  EmailAuthentication: lazyScreen('EmailAuthentication'),
};

export default screenComponents;
