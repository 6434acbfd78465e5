/*
 * Runs `navigate` against a real navigation container and stack, and compares the resulting routes
 * and params. The container is bound to the shared `rootNavigation` reference, through which both
 * the code under test and the `stack` helper work. The last test calls `navigate` before any
 * container is mounted, to go through the queue of waiting requests.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { navigate, rootNavigation } from './navigate';
import Screens from './Screens';

// Every route draws a bare screen here: these tests are about the stack, not the screens.
jest.mock('./screenComponents', () => {
  // Required inside the factory because jest hoists the mock above the imports. The proxy answers
  // every property with the same component, so a new route needs no entry here.
  const PlaceholderScreen = require('../screens/PlaceholderScreen').default;
  return { __esModule: true, default: new Proxy({}, { get: () => PlaceholderScreen }) };
});

/**
 * `initialState` stands for a stack opened by a link; without it the container starts on Welcome
 * alone.
 */
function renderStack(initialState?: PartialState<NavigationState>) {
  render(
    <NavigationContainer ref={rootNavigation} initialState={initialState}>
      <Screens />
    </NavigationContainer>,
  );
}

const stack = () => rootNavigation.getRootState()!.routes.map((route) => [route.name, route.params]);

describe('navigate', () => {
  it('returns to a route already in the stack and drops the entries above it', () => {
    renderStack();
    act(() => navigate('Settings'));
    act(() => navigate('Signup'));
    // Settings and Signup were not in the stack yet, so each was pushed on top.
    expect(stack().map(([name]) => name)).toEqual(['Welcome', 'Settings', 'Signup']);
    act(() => navigate('Welcome'));
    expect(stack().map(([name]) => name)).toEqual(['Welcome']);
    expect(screen.getByTestId('screen-Welcome')).toBeTruthy();
  });

  // There is no Welcome to go back to here, so it is pushed, and the linked route stays beneath it
  // with its params.
  it('puts Welcome on top of a stack that holds only a linked route', () => {
    renderStack({ routes: [{ name: 'CreateConversation', params: { userLink: 'abc' } }] });
    act(() => navigate('Welcome'));
    expect(stack()).toEqual([
      ['CreateConversation', { userLink: 'abc' }],
      ['Welcome', undefined],
    ]);
  });

  // Going back to Conversation removes ImageViewer and replaces the params: conversation 1 becomes
  // 2, with no second Conversation entry.
  it('gives a route already in the stack its new params', () => {
    renderStack();
    act(() => navigate('Conversation', { conversation: { id: 1 } }));
    act(() => navigate('ImageViewer', { imageURL: 'x' }));
    act(() => navigate('Conversation', { conversation: { id: 2 } }));
    expect(stack()).toEqual([
      ['Welcome', undefined],
      ['Conversation', { conversation: { id: 2 } }],
    ]);
  });

  it('holds a request made before the container is ready until it is', () => {
    // No container is mounted at this point, so `isReady()` is false and the request is queued
    // instead of being lost.
    navigate('Settings');
    render(
      <NavigationContainer
        ref={rootNavigation}
        onReady={() => require('./navigate').flushPendingNavigation()}
      >
        <Screens />
      </NavigationContainer>,
    );
    // `onReady` flushed the queue during the render, which put Settings on top of the initial
    // Welcome.
    expect(stack().map(([name]) => name)).toEqual(['Welcome', 'Settings']);
  });
});
