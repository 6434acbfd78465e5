import type { ComponentType } from 'react';

import WelcomeScreen from '../../features/auth/screens/WelcomeScreen';
import LoginScreen from '../../features/auth/screens/LoginScreen';
import SignupScreen from '../../features/auth/screens/SignupScreen';
import InputScreen from '../../features/auth/screens/InputScreen';
import EmailAuthentication from '../../features/auth/screens/EmailAuthentication';
import ImageViewerScreen from '../../components/imageViewer/ImageViewerScreen';
import MaintenanceMode from '../maintenance/MaintenanceMode';
import Conversation from '../../features/conversations/screen/Conversation';
import CreateConversation from '../../features/conversations/create/CreateConversation';
import CreateConversationFromLink from '../../features/conversations/create/CreateConversationFromLink';
import RemoveConversationsScreen from '../../features/conversations/remove/RemoveConversationsScreen';
import ConversationAdapter from '../screens/ConversationAdapter';
import PlaceholderScreen from '../screens/PlaceholderScreen';
import type { RouteName } from './routes';

/** The component drawn for each route. */
const screenComponents: Record<RouteName, ComponentType> = {
  Welcome: WelcomeScreen,
  Login: LoginScreen as ComponentType,
  Signup: SignupScreen as ComponentType,
  CreateConversation,
  Conversation,
  Settings: PlaceholderScreen,
  RemoveConversations: RemoveConversationsScreen,
  ImageViewer: ImageViewerScreen,
  RandomConversation: PlaceholderScreen,
  InputScreen: InputScreen as ComponentType,
  CreateConversationFromLink,
  Customization: PlaceholderScreen,
  MaintenanceMode,
  Interests: PlaceholderScreen,
  ConversationAdapter,
  ExternalUserProfile: PlaceholderScreen,
  BlockReason: PlaceholderScreen,
  EmailAuthentication,
};

export default screenComponents;
