import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../store';

import { navigate, rootNavigation } from './navigate';
import Screens from './Screens';

// The start screen reads the store.
const withStore = (children: ReactNode) => <Provider store={makeStore()}>{children}</Provider>;

function renderStack(initialState?: PartialState<NavigationState>) {
  render(
    withStore(
      <NavigationContainer ref={rootNavigation} initialState={initialState}>
        <Screens />
      </NavigationContainer>,
    ),
  );
}

const stack = () => rootNavigation.getRootState()!.routes.map((route) => [route.name, route.params]);

describe('navigate', () => {
  it('returns to a route already in the stack and drops the entries above it', () => {
    renderStack();
    act(() => navigate('Settings'));
    act(() => navigate('Signup'));
    expect(stack().map(([name]) => name)).toEqual(['Welcome', 'Settings', 'Signup']);
    act(() => navigate('Welcome'));
    expect(stack().map(([name]) => name)).toEqual(['Welcome']);
    expect(screen.getByTestId('screen-Welcome')).toBeTruthy();
  });

  it('puts Welcome on top of a stack that holds only a linked route', () => {
    renderStack({ routes: [{ name: 'CreateConversation', params: { userLink: 'abc' } }] });
    act(() => navigate('Welcome'));
    expect(stack()).toEqual([
      ['CreateConversation', { userLink: 'abc' }],
      ['Welcome', undefined],
    ]);
  });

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
    navigate('Settings');
    render(
      withStore(
        <NavigationContainer
          ref={rootNavigation}
          onReady={() => require('./navigate').flushPendingNavigation()}
        >
          <Screens />
        </NavigationContainer>,
      ),
    );
    expect(stack().map(([name]) => name)).toEqual(['Welcome', 'Settings']);
  });
});
