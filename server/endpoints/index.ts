/*
 * Gathers the endpoint groups into one exported list. A group is a function that adds its routes
 * or test hooks when it is called with the router, so a new group has to be listed here too.
 */
import type { EndpointGroup } from '../router';
import accounts from './accounts';
import appCalls from './appCalls';
import conversations from './conversations';
import conversationsDev from './conversationsDev';
import conversationsMessages from './conversationsMessages';
import interests from './interests';
import pictures from './pictures';
import ping from './ping';
import points from './points';
import random from './random';
import randomDev from './randomDev';

/** Every endpoint group of the REST base. */
const endpointGroups: EndpointGroup[] = [
  ping,
  accounts,
  appCalls,
  conversations,
  conversationsMessages,
  conversationsDev,
  pictures,
  random,
  randomDev,
  points,
  interests,
];

export default endpointGroups;
