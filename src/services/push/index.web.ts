/*
 * Answers the push interface on the web with fixed values and empty actions. Asking for a device
 * token is the one call that fails.
 */
import type { OpenedNotification, PermissionStatus, PushService } from './types';

export type { OpenedNotification, PermissionStatus, PushService };

/**
 * Subscribing registers nothing, yet returns a function, so callers can unsubscribe as on phones.
 */
const none = () => () => {};

/** The web build has no push notifications. */
export const push: PushService = {
  setForegroundPresentation() {},
  isPhysicalDevice: () => false,
  setUpAndroidChannel: async () => {},
  getPermissionStatus: async () => 'undetermined',
  requestPermission: async () => 'undetermined',
  getDeviceToken: async () => {
    throw new Error('no push on web');
  },
  onTokenChange: none,
  dismissAll: async () => {},
  setBadgeCount: async () => {},
  getInitialNotification: async () => null,
  onNotificationOpenedApp: none,
  onNotificationResponse: none,
};
