/*
 * Tests the start-up's guards with a real store and mocked commands. `setUp` puts the store into
 * the wanted state and returns `run` and `finish`; the fake list load stays pending until `finish`
 * is called, so a test decides what happens while it is in flight. A test must let the run reach
 * the load before finishing it.
 */
import { loadUser } from '../../features/auth/commands';
import { loadConversations } from '../../features/conversations/slice/commands';
import { registerListeners } from '../../features/conversations/sockets';
import { checkForceUpdate } from '../forceUpdate';
import { makeStore } from '../store';
import { provideMainSocket } from './mainSocket';
import { startUp } from './startUp';

jest.mock('../../features/auth/commands', () => ({ loadUser: jest.fn() }));
jest.mock('../../features/conversations/slice/commands', () => ({ loadConversations: jest.fn() }));
jest.mock('../../features/conversations/sockets', () => ({ registerListeners: jest.fn() }));
jest.mock('../forceUpdate', () => ({ checkForceUpdate: jest.fn() }));

const user = { id: 1, name: 'Sara', network_key: 'k', user_link: 'sara' };

function setUp({ signedIn = true, listLoaded = false, loadFails = false } = {}) {
  const store = makeStore();
  if (signedIn) store.dispatch({ type: 'auth/LOAD_USER', data: { user, token: 't' } } as never);
  if (listLoaded)
    store.dispatch({ type: 'conversations/LOAD_CONVERSATIONS', data: { conversations: [] } } as never);
  // Does nothing until a load has started; finishing too early would leave the later load pending
  // for good.
  let finishLoad: () => void = () => {};
  (loadConversations as jest.Mock).mockImplementation(
    () => () =>
      new Promise<void>((resolve) => {
        finishLoad = () => {
          // A failed load still resolves but leaves the list undefined, so the next run sees it as
          // not loaded.
          if (!loadFails)
            store.dispatch({
              type: 'conversations/LOAD_CONVERSATIONS',
              data: { conversations: [] },
            } as never);
          resolve();
        };
      }),
  );
  (loadUser as jest.Mock).mockImplementation(() => async () => {
    store.dispatch({ type: 'auth/LOAD_USER', data: { user, token: 't' } } as never);
    return user;
  });
  (registerListeners as jest.Mock).mockImplementation(() => () => Promise.resolve());
  (checkForceUpdate as jest.Mock).mockImplementation(() => () => {});
  const run = () => startUp()(store.dispatch, store.getState);
  // The wrapper looks `finishLoad` up when called; returning the variable itself would hand out
  // the initial empty function.
  return { store, run, finish: () => finishLoad() };
}

beforeEach(() => {
  jest.clearAllMocks();
  provideMainSocket({ registerListeners, stopSocketListener: jest.fn() });
});

describe('startUp', () => {
  // Both runs begin with the list undefined and share one pending load. The first to resume marks
  // the listener as registered, and the second sees that mark. The update check is outside these
  // guards, hence two calls.
  it('registers the main socket once for two overlapping runs, after one shared list load', async () => {
    const { store, run, finish } = setUp();
    const first = run();
    const second = run();
    await Promise.resolve();
    finish();
    await Promise.all([first, second]);
    expect(loadConversations).toHaveBeenCalledTimes(1);
    expect(registerListeners).toHaveBeenCalledTimes(1);
    expect(registerListeners).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(store.getState().appReducer.isListenerRegistered).toBe(true);
    expect(checkForceUpdate).toHaveBeenCalledTimes(2);
  });

  // An empty list counts as loaded, because only undefined triggers the load. Registration sits
  // inside the same branch and is skipped with it.
  it('with the list loaded neither loads nor registers, and still checks for an update', async () => {
    const { run } = setUp({ listLoaded: true });
    await run();
    expect(loadConversations).not.toHaveBeenCalled();
    expect(registerListeners).not.toHaveBeenCalled();
    expect(checkForceUpdate).toHaveBeenCalledTimes(1);
  });

  it('registers even when the list load failed, and loads again on the next run', async () => {
    const { run, finish } = setUp({ loadFails: true });
    const first = run();
    await Promise.resolve();
    finish();
    await first;
    expect(registerListeners).toHaveBeenCalledTimes(1);
    // The shared load was forgotten once it settled, so this run starts a second one. The
    // registered mark stays in the store, so the socket is not registered again.
    const second = run();
    await Promise.resolve();
    finish();
    await second;
    expect(loadConversations).toHaveBeenCalledTimes(2);
    expect(registerListeners).toHaveBeenCalledTimes(1);
  });

  it('a failed read of the stored user still loads the list and checks for an update', async () => {
    const { run, finish } = setUp({ signedIn: false });
    (loadUser as jest.Mock).mockImplementation(() => () => Promise.reject(new Error('storage')));
    const pending = run();
    // The run first awaits `loadUser`, so the list load starts some promise steps later; a full
    // timer turn covers them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish();
    await expect(pending).resolves.toBeUndefined();
    expect(loadConversations).toHaveBeenCalledTimes(1);
    expect(checkForceUpdate).toHaveBeenCalledTimes(1);
  });

  // `startUp` reads the user from the state before it calls `loadUser`. The user stored meanwhile
  // does not change that value, so this run has nobody to register.
  it('does not register when the user was not yet known as the run began', async () => {
    const { run, finish } = setUp({ signedIn: false });
    const pending = run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish();
    await pending;
    expect(loadUser).toHaveBeenCalledTimes(1);
    expect(registerListeners).not.toHaveBeenCalled();
  });
});
