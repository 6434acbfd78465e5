import { ROUTE_NAMES, SCREENS } from './routes';

describe('SCREENS', () => {
  it('lists the eighteen routes with their keys, in declaration order', () => {
    expect(Object.entries(SCREENS)).toEqual([
      ['WELCOME', 'Welcome'],
      ['LOGIN', 'Login'],
      ['SIGNUP', 'Signup'],
      ['CREATE_CONVERSATION', 'CreateConversation'],
      ['CONVERSATION', 'Conversation'],
      ['SETTINGS', 'Settings'],
      ['REMOVE_CONVERSATIONS', 'RemoveConversations'],
      ['IMAGE_VIEWER', 'ImageViewer'],
      ['RANDOM_CONVERSATION', 'RandomConversation'],
      ['INPUT_SCREEN', 'InputScreen'],
      ['CREATE_CONVERSATION_FROM_LINK', 'CreateConversationFromLink'],
      ['CUSTOMIZATION', 'Customization'],
      ['MAINTENANCE_MODE', 'MaintenanceMode'],
      ['INTERESTS', 'Interests'],
      ['CONVERSATION_ADAPTER', 'ConversationAdapter'],
      ['EXTERNAL_PROFILE', 'ExternalUserProfile'],
      ['BLOCK_REASON', 'BlockReason'],
      ['EMAIL_AUTHENTICATION', 'EmailAuthentication'],
    ]);
    expect(ROUTE_NAMES[0]).toBe('Welcome');
    expect(SCREENS).not.toHaveProperty('EXTERNAL_USER_PROFILE');
  });
});
