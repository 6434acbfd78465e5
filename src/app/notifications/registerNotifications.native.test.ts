/*
 * Exercises push registration and the opened-notification listener with the push service stubbed
 * and the real store, event emitter and AsyncStorage keys in play. Registration is judged by the
 * token handed to the server command and by the granted flag in the app slice; the listener by the
 * events it emits and the message id it stores. The subscription flags, the store and the storage
 * outlive a single test, so the setup clears them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appEventEmitter } from '../../core/events';
import { attachNotificationKey } from '../../features/auth/commands';
import { push } from '../../services/push';
import { store } from '../store';
import {
  notificationsListener,
  registerForPushNotificationsAsync,
  resetNotificationSubscriptions,
} from './registerNotifications';

jest.mock('../../features/auth/commands', () => ({
  attachNotificationKey: jest.fn(() => Promise.resolve()),
}));
// The listener returns at once unless the platform is Android, so its tests need this flag set.
jest.mock('../../core/platform', () => ({ isAndroid: true, isIOS: false, isWeb: false }));

/**
 * Three-valued: true after a grant, false after a refusal, undefined while registration has
 * settled nothing.
 */
const granted = () => store.getState().appReducer.isNotificationGranted;

beforeEach(() => {
  // The flags live in the module; without this, a later test would find them set and its fresh
  // stubs would never be subscribed to.
  resetNotificationSubscriptions();
  // The store is shared by the tests, so the granted flag must go back to undefined before each
  // one.
  store.dispatch({ type: 'app/FREE_REDUCER' });
  jest.clearAllMocks();
  jest.spyOn(push, 'setUpAndroidChannel').mockResolvedValue();
  jest.spyOn(push, 'isPhysicalDevice').mockReturnValue(true);
  jest.spyOn(push, 'getPermissionStatus').mockResolvedValue('undetermined');
  jest.spyOn(push, 'requestPermission').mockResolvedValue('granted');
  jest.spyOn(push, 'getDeviceToken').mockResolvedValue('fcm-1');
  jest.spyOn(push, 'onTokenChange').mockReturnValue(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it('with the permission already granted asks nothing and sends the token', async () => {
    (push.getPermissionStatus as jest.Mock).mockResolvedValue('granted');
    await registerForPushNotificationsAsync();
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(attachNotificationKey).toHaveBeenCalledWith('fcm-1');
    expect(granted()).toBe(true);
  });

  it('with the permission denied sends no token and records the refusal', async () => {
    (push.requestPermission as jest.Mock).mockResolvedValue('denied');
    await registerForPushNotificationsAsync();
    expect(attachNotificationKey).not.toHaveBeenCalled();
    expect(granted()).toBe(false);
  });

  // The device check comes before the permission calls, so neither outcome is dispatched.
  it('on an emulator asks nothing and leaves the flag unset', async () => {
    (push.isPhysicalDevice as jest.Mock).mockReturnValue(false);
    await registerForPushNotificationsAsync();
    expect(push.getPermissionStatus).not.toHaveBeenCalled();
    expect(granted()).toBeUndefined();
  });

  it('still records the grant when the token cannot be had, and subscribes to token changes once', async () => {
    // The token step swallows its own failure, which lets the caller go on to record the grant.
    // The change subscription is made before the token is asked for, so it exists even though this
    // call rejects.
    (push.getDeviceToken as jest.Mock).mockRejectedValue(new Error('no services'));
    await registerForPushNotificationsAsync();
    await registerForPushNotificationsAsync();
    expect(granted()).toBe(true);
    expect(push.onTokenChange).toHaveBeenCalledTimes(1);
    const onChange = (push.onTokenChange as jest.Mock).mock.calls[0][0];
    onChange('fcm-2');
    expect(attachNotificationKey).toHaveBeenCalledWith('fcm-2');
  });

  it('ends quietly when the channel cannot be made', async () => {
    // Making the channel is the first step; its failure skips the rest, including both dispatches.
    (push.setUpAndroidChannel as jest.Mock).mockRejectedValue(new Error('x'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(granted()).toBeUndefined();
  });
});

describe('notificationsListener', () => {
  const opened: unknown[] = [];
  const listener = (event: unknown) => opened.push(event);

  beforeEach(async () => {
    opened.length = 0;
    await AsyncStorage.clear();
    appEventEmitter.addListener('notificationOpened', listener);
    jest.spyOn(push, 'onNotificationOpenedApp').mockReturnValue(() => {});
  });
  afterEach(() => appEventEmitter.removeListener('notificationOpened', listener));

  it('routes the launching notification once across restarts', async () => {
    const launch = { messageId: 'm1', data: { type: 'newMessage', conversation_id: '4' } };
    jest.spyOn(push, 'getInitialNotification').mockResolvedValue(launch);
    await notificationsListener();
    // The listener does not wait for its storage write, so a turn of the event loop lets the id
    // land before the second run reads it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Imitates a restart: the process flags are forgotten while the stored id stays. The second
    // run then reads m1, finds it equal to the launching message and emits nothing.
    resetNotificationSubscriptions();
    await notificationsListener();
    expect(opened).toEqual([{ data: launch.data, type: 'newMessage' }]);
    expect(await AsyncStorage.getItem('lastIdleNotificationID')).toBe('m1');
  });

  it('subscribes to notifications that bring the app back once per process', async () => {
    jest.spyOn(push, 'getInitialNotification').mockResolvedValue(null);
    await notificationsListener();
    await notificationsListener();
    expect(push.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
  });

  it('routes a notification that brings the app back at once, whatever was stored', async () => {
    // The stored id guards only the launching notification; the callback below emits m9 although
    // the same id is stored.
    await AsyncStorage.setItem('lastIdleNotificationID', 'm9');
    jest.spyOn(push, 'getInitialNotification').mockResolvedValue(null);
    await notificationsListener();
    const onOpened = (push.onNotificationOpenedApp as jest.Mock).mock.calls[0][0];
    onOpened({ messageId: 'm9', data: { type: 'newConversation', conversation_id: '1' } });
    // A notification without data still emits, with both fields undefined.
    onOpened({});
    expect(opened).toEqual([
      { data: { type: 'newConversation', conversation_id: '1' }, type: 'newConversation' },
      { data: undefined, type: undefined },
    ]);
  });
});
