import type { ComponentType } from 'react';

import EmailAuthentication from '../../features/auth/screens/EmailAuthentication';
import InputScreen from '../../features/auth/screens/InputScreen';
import LoginScreen from '../../features/auth/screens/LoginScreen';
import SignupScreen from '../../features/auth/screens/SignupScreen';
import ImageViewerScreen from '../../components/imageViewer/ImageViewerScreen';
import MainScreen from '../../features/main/MainScreen';
import CustomizationScreen from '../../features/main/customization/CustomizationScreen';
import InterestsScreen from '../../features/main/interests/InterestsScreen';
import Conversation from '../../features/conversations/screen/Conversation';
import CreateConversation from '../../features/conversations/create/CreateConversation';
import CreateConversationFromLink from '../../features/conversations/create/CreateConversationFromLink';
import RemoveConversationsScreen from '../../features/conversations/remove/RemoveConversationsScreen';
import SettingsScreen from '../../features/main/settings/SettingsScreen';
import ExternalUserProfile from '../../features/random/profile/ExternalUserProfile';
import RandomConversation from '../../features/random/screen/RandomConversation';
import BlockReason from '../../features/random/ban/BlockReason';
import MaintenanceMode from '../maintenance/MaintenanceMode';
import ConversationAdapter from '../screens/ConversationAdapter';

/**
 * Every screen after the first, in one chunk of the web build that loads when the first of them is
 * drawn. One chunk, not one per screen: the web export moves any module two chunks share into a
 * common chunk that loads at start-up, which would bring back the animation and gesture libraries.
 */
const laterScreens = {
  Login: LoginScreen as ComponentType,
  Signup: SignupScreen as ComponentType,
  CreateConversation,
  Conversation,
  RemoveConversations: RemoveConversationsScreen,
  ImageViewer: ImageViewerScreen,
  InputScreen: InputScreen as ComponentType,
  CreateConversationFromLink,
  MaintenanceMode,
  ConversationAdapter,
  EmailAuthentication,
  Settings: SettingsScreen as ComponentType,
  ExternalUserProfile,
  Customization: CustomizationScreen as ComponentType,
  Interests: InterestsScreen as ComponentType,
  RandomConversation,
  BlockReason,
  // The start screen's signed-in face.
  Main: MainScreen as ComponentType,
} satisfies Record<string, ComponentType>;

export type LaterScreen = keyof typeof laterScreens;

export default laterScreens;
