/*
 * Renders the profile page inside a real native stack with a conversation route beneath it. Each
 * case chooses the route params, then checks either what is drawn or which route is current after
 * going back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigation } from '../../../app/navigation/navigate';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { renderWithStore } from '../../../testing/renderWithStore';
import type { CardUser } from '../types';
import ExternalUserProfile from './ExternalUserProfile';

const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'Conversation' | 'ExternalUserProfile'>>();
/**
 * A minimal screen under the profile, enough for the stack to have something to return to.
 */
const Below = () => <Text>conversation</Text>;

/**
 * Index 1 makes the profile the current route with the conversation already below it, so a back
 * press has a destination without navigating there first. `rootNavigation` is attached as the ref
 * so that a test can read the current route.
 */
function renderProfile(params: { user?: CardUser } | undefined) {
  renderWithStore(
    <NavigationContainer
      ref={rootNavigation}
      initialState={{
        index: 1,
        routes: [
          { name: 'Conversation', params: { conversation: {} } },
          { name: 'ExternalUserProfile', params },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Conversation" component={Below} />
        <Stack.Screen name="ExternalUserProfile" component={ExternalUserProfile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExternalUserProfile', () => {
  it('shows the partner’s card under a top bar with the name, whose back returns to the conversation', () => {
    renderProfile({ user: { name: 'Amal', profile_picture_path: '/images/amal.png', frame_color: 'teal' } });
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Amal');
    expect(screen.getByTestId('external-user-name')).toHaveTextContent('Amal');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw. Without
    // the blur flag in the record no cover is drawn.
    expect(screen.queryByTestId('profile-picture-blur')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('top-bar-back')));
    expect(rootNavigation.getCurrentRoute()?.name).toBe('Conversation');
  });

  it('covers a partner’s picture when the record says so', () => {
    renderProfile({
      user: { name: 'Amal', profile_picture_path: '/images/amal.png', shouldBlurProfilePicture: true },
    });
    expect(screen.getByTestId('profile-picture-blur')).toBeTruthy();
  });

  // Missing params and params without a user take the same early return, so even the page's
  // container is absent.
  it.each([
    ['no parameters', undefined],
    ['no user', {}],
  ])('draws nothing with %s', (_name, params) => {
    renderProfile(params);
    expect(screen.queryByTestId('screen-ExternalUserProfile')).toBeNull();
  });
});
