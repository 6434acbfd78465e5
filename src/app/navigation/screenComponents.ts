import type { ComponentType } from 'react';

import WelcomeScreen from '../../features/auth/screens/WelcomeScreen';
import ImageViewerScreen from '../../components/imageViewer/ImageViewerScreen';
import MaintenanceMode from '../maintenance/MaintenanceMode';
import Conversation from '../../features/conversations/screen/Conversation';
import ConversationAdapter from '../screens/ConversationAdapter';
import PlaceholderScreen from '../screens/PlaceholderScreen';
import type { RouteName } from './routes';

/** The component drawn for each route. */
const screenComponents: Record<RouteName, ComponentType> = {
  Welcome: WelcomeScreen,
  Login: PlaceholderScreen,
  Signup: PlaceholderScreen,
  CreateConversation: PlaceholderScreen,
  Conversation,
  Settings: PlaceholderScreen,
  RemoveConversations: PlaceholderScreen,
  ImageViewer: ImageViewerScreen,
  RandomConversation: PlaceholderScreen,
  InputScreen: PlaceholderScreen,
  CreateConversationFromLink: PlaceholderScreen,
  Customization: PlaceholderScreen,
  MaintenanceMode,
  Interests: PlaceholderScreen,
  ConversationAdapter,
  ExternalUserProfile: PlaceholderScreen,
  BlockReason: PlaceholderScreen,
  EmailAuthentication: PlaceholderScreen,
};

export default screenComponents;
