/*
 * Follows a personal link through the real navigator, store and creation form, with the server's
 * answers mocked by path. A link is opened by building the initial stack from the linking
 * configuration; the tests then act on the screens and compare the stack, written as short
 * strings, after the steps. The kept link and the navigation ref live in modules outside the
 * store, so a new store does not reset them.
 */
import {
  getStateFromPath,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { ApiClient } from '../../core/api';
import authActionTypes from '../../features/auth/slice/actionTypes';
import { goBackFromConversation } from '../../features/conversations/screen/backRule';
import { prepareStore } from '../../testing/renderWithStore';
import { openConversation } from '../commands/conversations';
import { makeStore, type StoreState } from '../store';
import { linking } from './linking';
import { flushPendingNavigation, navigate, rootNavigation } from './navigate';
import { dropPendingLink, pendingLink, useOpenPendingLink } from './pendingLink';
import Screens from './Screens';

jest.mock('../../core/api', () => ({
  ApiClient: { post: jest.fn(), interceptors: { response: { use: jest.fn() } } },
}));
jest.mock('./linkListeners', () => ({ subscribeToLinks: () => () => {} }));

// The start form is real; the conversation draws its back control with the real back rule, and the
// start route opens a kept link as the real one does. Every other route is a bare screen.
function MockConversation() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: { source?: string } };
  return (
    <Pressable
      testID="conversation-back"
      onPress={() => goBackFromConversation(navigation as never, params.source)}
    >
      <Text>back</Text>
    </Pressable>
  );
}
function MockWelcome() {
  // Signing in turns this true, which redraws the screen and gives the hook below its chance to
  // open the kept link.
  const signedIn = useSelector((state: StoreState) => !!state.authReducer.user);
  useOpenPendingLink(signedIn);
  return <Text testID="screen-Welcome">Welcome</Text>;
}
// Jest lets a hoisted factory refer to outside names if they begin with `mock` in any letter case,
// which the two components above do; renaming them would break this.
jest.mock('./screenComponents', () => {
  const PlaceholderScreen = require('../screens/PlaceholderScreen').default;
  // The entries are functions, so the real form is required when its name is asked for and not
  // while the factory runs. A name without an entry gets the placeholder screen.
  const own: Record<string, () => unknown> = {
    Welcome: () => MockWelcome,
    CreateConversation: () => require('../../features/conversations/create/CreateConversation').default,
    Conversation: () => MockConversation,
  };
  return {
    __esModule: true,
    default: new Proxy({}, { get: (_target, name: string) => own[name]?.() ?? PlaceholderScreen }),
  };
});

const postMock = ApiClient.post as unknown as jest.Mock;
const owner = { name: 'Sara', profile_picture_path: '', frame_shape: '', frame_color: '' };
const started = { id: 5, conversation_link: 'c-5', isInitiated: true, network_key: 'k', name: 'Sara' };
const older = { id: 1, conversation_link: 'c-1', isInitiated: true, name: 'Sara' };
/**
 * Keyed by request path. '/checkUpdates' returns the same conversation as '/createConversation',
 * and the list expected later, [5, 1], holds it once.
 */
const answers: Record<string, unknown> = {
  '/getUserDataFromUserLink': { success: true, code: 1, data: { user: owner } },
  '/createConversation': { success: true, code: 1, data: { conversation: started, user: owner } },
  '/checkUpdates': { success: true, code: 1, data: { newConversations: [started] } },
};

function signIn(store: ReturnType<typeof makeStore>) {
  store.dispatch({
    type: authActionTypes.LOAD_USER,
    data: { user: { id: 9, name: 'Omar', user_link: 'omar' }, token: 't', config: null },
  });
}

/** The app as a link opens it: the state the linking configuration makes of `path`. */
function openLink(path: string, { signedIn = true } = {}) {
  // The sign-in state is settled before the container mounts, because the start route reads it at
  // its first drawing.
  const store = prepareStore(makeStore());
  if (signedIn) signIn(store);
  else store.dispatch({ type: authActionTypes.UNLOAD_USER });
  // Gives the list an entry of its own, so the test can see that the new conversation joins it in
  // front instead of replacing it.
  store.dispatch({ type: 'conversations/LOAD_CONVERSATIONS', data: { conversations: [older] } } as never);
  // The library's parser turns the path into a state using the app's own configuration. The
  // container below gets no `linking` prop, so this state is its one source of routes at the
  // start.
  const initialState = getStateFromPath(path, linking.config) as PartialState<NavigationState>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigation} initialState={initialState} onReady={flushPendingNavigation}>
        <Screens />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Adds the user link or the conversation id to the two routes where it matters, giving for example
 * ['Welcome', 'CreateConversation:sara']. Call it after the container has mounted: before that
 * there is no root state to read.
 */
const stack = () =>
  rootNavigation.getRootState()!.routes.map((route) => {
    const params = route.params as { userLink?: string; conversation?: { id?: number } } | undefined;
    if (route.name === 'CreateConversation') return `CreateConversation:${params?.userLink}`;
    if (route.name === 'Conversation') return `Conversation:${params?.conversation?.id}`;
    return route.name;
  });
/**
 * An empty async `act` lets promises that are ready to settle run, along with the updates they
 * cause, before the next check.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks does not touch the kept link, so without this a link left by one test could
  // be opened in the next.
  dropPendingLink();
  // A path without an entry gets a promise that never settles, so its caller sees neither success
  // nor failure and no error handling enters the test.
  postMock.mockImplementation((path: string) =>
    path in answers ? Promise.resolve({ status: 200, data: answers[path] }) : new Promise(() => {}),
  );
});

describe('the personal-link road through the stack', () => {
  it('keeps the start route beneath the form; the conversation takes the form’s place; Back goes home', async () => {
    const store = openLink('user/sara');
    await flush();
    expect(stack()).toEqual(['Welcome', 'CreateConversation:sara']);

    fireEvent.changeText(screen.getByTestId('create-nickname'), 'Falcon');
    // The async `act` waits for what the press sets off: the create request, its answer and the
    // change of the stack.
    await act(async () => fireEvent.press(screen.getByTestId('create-start')));
    expect(stack()).toEqual(['Welcome', 'Conversation:5']);
    // The starter's list gains the new conversation at once.
    expect(postMock).toHaveBeenCalledWith('/checkUpdates', expect.anything());
    expect(store.getState().conversationsReducer.conversations?.map((c) => c.id)).toEqual([5, 1]);

    fireEvent.press(screen.getByTestId('conversation-back'));
    expect(stack()).toEqual(['Welcome']);

    // Opened by command this time and not through the form, the same conversation must again sit
    // above Welcome, and Back must lead there.
    act(() => openConversation({ conversation: started as never })(store.dispatch, store.getState));
    expect(stack()).toEqual(['Welcome', 'Conversation:5']);
    fireEvent.press(screen.getByTestId('conversation-back'));
    expect(stack()).toEqual(['Welcome']);
    // Still one create request after the second opening: showing an existing conversation does not
    // create it again.
    expect(postMock.mock.calls.filter(([path]) => path === '/createConversation')).toHaveLength(1);
  });

  it('a signed-out visitor keeps the link through sign-in and then reaches the form', async () => {
    const store = openLink('user/sara', { signedIn: false });
    await flush();
    expect(stack()).toEqual(['Welcome']);
    expect(pendingLink()).toBe('sara');
    // Nothing was asked of the server while signed out (its 401 would sign out and restart).
    expect(postMock).not.toHaveBeenCalled();

    // Dispatched on the mounted tree, so it is the redraw of the start route, not a fresh start,
    // that opens the link and empties the kept value.
    act(() => signIn(store));
    await flush();
    expect(stack()).toEqual(['Welcome', 'CreateConversation:sara']);
    expect(screen.getByTestId('create-form')).toBeTruthy();
    expect(pendingLink()).toBeUndefined();

    // Once opened, going home does not open it again.
    act(() => navigate('Welcome'));
    await flush();
    // The user is still signed in here, but the kept link is gone, so the start route has nothing
    // to open.
    expect(stack()).toEqual(['Welcome']);
  });
});
