import AsyncStorage from '@react-native-async-storage/async-storage';

import { appEventEmitter, NOTIFICATION_OPENED_EVENT } from '../../core/events';
import { isAndroid } from '../../core/platform';
import { LAST_IDLE_NOTIFICATION_KEY } from '../../core/storageKeys';
import { attachNotificationKey } from '../../features/auth/commands';
import { push, type OpenedNotification } from '../../services/push';
import actionTypes from '../slice/actionTypes';
import { store } from '../store';

// One token subscription and one background-open subscription per process.
let tokenSubscribed = false;
let openedSubscribed = false;

function emitOpened(notification: OpenedNotification): void {
  const data = notification.data;
  appEventEmitter.emit(NOTIFICATION_OPENED_EVENT, { data, type: data?.type });
}

/** Hands the push token to the server, now and at every change; never fails. */
export async function generateTokenAndRegisterForRemoteNotifications(): Promise<void> {
  try {
    if (!tokenSubscribed) {
      tokenSubscribed = true;
      push.onTokenChange((token) => {
        void attachNotificationKey(token);
      });
    }
    const token = await push.getDeviceToken();
    await attachNotificationKey(token);
  } catch {
    // no token on this device, or the server did not take it: nothing to do
  }
}

/** Makes the device reachable and records in the app slice whether notifications are granted. */
export async function registerForPushNotificationsAsync(): Promise<void> {
  try {
    await push.setUpAndroidChannel();
    if (!push.isPhysicalDevice()) {
      console.log('Must use physical device for Push Notifications');
      return;
    }
    let status = await push.getPermissionStatus();
    if (status !== 'granted') status = await push.requestPermission();
    if (status === 'granted') {
      await generateTokenAndRegisterForRemoteNotifications();
      store.dispatch({ type: actionTypes.ENABLE_NOTIFICATIONS });
    } else {
      store.dispatch({ type: actionTypes.DISABLE_NOTIFICATIONS });
      console.log('Failed to get push token for push notification!');
    }
  } catch {
    // a failed channel or permission call ends the registration without touching the slice
  }
}

/** Android: routes the notification that launched the app (once) and those that bring it back. */
export async function notificationsListener(): Promise<void> {
  if (!isAndroid) return;
  try {
    if (!openedSubscribed) {
      openedSubscribed = true;
      push.onNotificationOpenedApp(emitOpened);
    }
    const initial = await push.getInitialNotification();
    if (!initial) return;
    const last = await AsyncStorage.getItem(LAST_IDLE_NOTIFICATION_KEY);
    if (initial.data && initial.messageId !== last) emitOpened(initial);
    if (initial.messageId !== undefined)
      void AsyncStorage.setItem(LAST_IDLE_NOTIFICATION_KEY, String(initial.messageId));
  } catch {
    // nothing launched the app, or the store failed: nothing to route
  }
}

/** For tests: forget the process-wide subscriptions. */
export function resetNotificationSubscriptions(): void {
  tokenSubscribed = false;
  openedSubscribed = false;
}

// Foreground notifications show as an alert with the badge, without sound; set before anything draws.
push.setForegroundPresentation();
