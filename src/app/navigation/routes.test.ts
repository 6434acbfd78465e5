/*
 * Pins down the route table and the rule that picks the user link from a form's params. Other
 * modules and the link patterns rely on these exact names.
 */
import { ROUTE_NAMES, SCREENS, userLinkInForce } from './routes';

describe('SCREENS', () => {
  it('lists the eighteen routes with their keys, in declaration order', () => {
    // Comparing the entries as a list checks their order as well as the keys and values.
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
    // The key is shorter than the route name here: `EXTERNAL_PROFILE` stands for
    // ExternalUserProfile.
    expect(SCREENS).not.toHaveProperty('EXTERNAL_USER_PROFILE');
  });
});

// A non-empty `userLink` wins; otherwise the part of `url` after its last slash counts, so
// `x/y/abc` gives abc. A url ending in a slash gives an empty text, while params without either
// give undefined.
describe('userLinkInForce', () => {
  it.each<[object | undefined, string | undefined]>([
    [{ userLink: 'abc' }, 'abc'],
    [{ url: 'abc' }, 'abc'],
    [{ url: 'https://brimlode.example/u/abc' }, 'abc'],
    [{ url: 'https://brimlode.example/u/' }, ''],
    [{ userLink: '', url: 'x/y/abc' }, 'abc'],
    [{ userLink: 'own', url: 'x/other' }, 'own'],
    [{ userLink: '', url: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%p gives %p', (params, link) => {
    expect(userLinkInForce(params)).toBe(link);
  });
});
