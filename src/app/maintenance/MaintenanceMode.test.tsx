/*
 * Covers the server check by itself, then the screen inside a real navigation container and store.
 * The request and the restart are mocked throughout, so a test steers the outcome through the
 * mocked answer and reads it from the number of calls and the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { restartApp } from '../../core/restart';
import { checkUserAndConfig } from '../../features/auth/api';
import { navigate, rootNavigation } from '../navigation/navigate';
import Screens from '../navigation/Screens';
import { makeStore } from '../store';
import { checkAppIsOutOfMaintenance } from './checkAppIsOutOfMaintenance';

jest.mock('../../core/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../features/auth/api', () => ({ checkUserAndConfig: jest.fn() }));
// A proxy answers any screen name with a blank view except the maintenance screen, so the real
// navigator can register its routes without loading the other screens. The requires sit inside the
// factory because jest hoists the mock above the imports.
jest.mock('../navigation/screenComponents', () => {
  const { View } = require('react-native');
  const Blank = () => <View />;
  const MaintenanceMode = require('../maintenance/MaintenanceMode').default;
  const components = new Proxy(
    {},
    { get: (_target, name) => (name === 'MaintenanceMode' ? MaintenanceMode : Blank) },
  );
  return { __esModule: true, default: components };
});

/**
 * Matches the nesting the check reads, `answer.data.data.config`, where the outer `data` is the
 * response body.
 */
const answer = (config: unknown) => Promise.resolve({ data: { success: true, data: { config } } });

// Clearing forgets the calls but keeps the mocked answers, so a test that needs an answer sets its
// own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('checkAppIsOutOfMaintenance', () => {
  // The comparison is strict: 0 does not count as false, and a missing config stops before it.
  it.each([
    [{ is_maintenance_mode: false }, true],
    [{ is_maintenance_mode: 0 }, false],
    [{ is_maintenance_mode: true }, false],
    [undefined, false],
  ])('with %j restarts: %p', async (config, restarts) => {
    (checkUserAndConfig as jest.Mock).mockReturnValue(answer(config));
    await checkAppIsOutOfMaintenance();
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('only logs a failed request', async () => {
    (checkUserAndConfig as jest.Mock).mockRejectedValue(new Error('offline'));
    await expect(checkAppIsOutOfMaintenance()).resolves.toBeUndefined();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('MaintenanceMode', () => {
  // The maintenance route sits at index 1 above Welcome; alone on the stack, it would leave
  // `goBack` nothing to remove.
  function renderOnTop() {
    render(
      <Provider store={makeStore()}>
        <NavigationContainer
          ref={rootNavigation}
          initialState={{ index: 1, routes: [{ name: 'Welcome' }, { name: 'MaintenanceMode', params: {} }] }}
        >
          <Screens />
        </NavigationContainer>
      </Provider>,
    );
  }

  it('refuses every attempt to leave, asking the server once per attempt', async () => {
    (checkUserAndConfig as jest.Mock).mockReturnValue(answer({ is_maintenance_mode: true }));
    renderOnTop();
    expect(screen.getByText('تحت الصيانة')).toBeTruthy();
    expect(checkUserAndConfig).not.toHaveBeenCalled();
    // Going back and navigating to Welcome would both take the screen off the stack, so the
    // prevention callback runs for both and two requests are counted.
    act(() => rootNavigation.goBack());
    act(() => navigate('Welcome'));
    await act(async () => {});
    expect(rootNavigation.getCurrentRoute()?.name).toBe('MaintenanceMode');
    expect(checkUserAndConfig).toHaveBeenCalledTimes(2);
  });

  it('asks again when the app comes back to the foreground', async () => {
    (checkUserAndConfig as jest.Mock).mockReturnValue(answer({ is_maintenance_mode: false }));
    const listeners: ((state: string) => void)[] = [];
    // Spied on before rendering, since the screen subscribes when it mounts. The captured
    // listeners are all called, whoever added them.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    renderOnTop();
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
