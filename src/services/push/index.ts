/*
 * Joins two libraries behind one push interface. Firebase Messaging supplies the device token, its
 * refreshes and the notifications that opened the app, while expo-notifications handles
 * permission, presentation, the Android channel, the badge and tap responses. Statuses and
 * messages are narrowed to the app's own types on the way out, and each subscription returns a
 * function that ends it.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { OpenedNotification, PermissionStatus, PushService } from './types';

export type { OpenedNotification, PermissionStatus, PushService };

/**
 * A status other than granted or denied becomes undetermined, so callers have three cases to
 * handle.
 */
const toStatus = (status: string): PermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

const opened = (
  message: { messageId?: string; data?: Record<string, unknown> } | null,
): OpenedNotification | null => (message ? { messageId: message.messageId, data: message.data } : null);

export const push: PushService = {
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: true,
      }),
    });
  },
  isPhysicalDevice: () => Device.isDevice,
  async setUpAndroidChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  async getPermissionStatus() {
    return toStatus((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return toStatus((await Notifications.requestPermissionsAsync()).status);
  },
  getDeviceToken: () => getToken(getMessaging()),
  onTokenChange: (listener) => onTokenRefresh(getMessaging(), listener),
  async dismissAll() {
    await Notifications.dismissAllNotificationsAsync();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async getInitialNotification() {
    return opened(await getInitialNotification(getMessaging()));
  },
  // The listener's parameter type has no null, so an absent message reaches it as an empty object.
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(opened(message) ?? {})),
  onNotificationResponse(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // The payload is read through a cast; a null trigger, or one without a payload, hands
      // undefined to the listener.
      const trigger = response.notification.request.trigger as { payload?: Record<string, unknown> } | null;
      listener(trigger?.payload);
    });
    // Wrapping the subscription object's remove gives the same unsubscribe shape as the Firebase
    // listeners above.
    return () => subscription.remove();
  },
};
