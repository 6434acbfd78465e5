/** A notification as the push service reports it when it opens the app. */
export interface OpenedNotification {
  messageId?: string;
  data?: Record<string, unknown>;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The push service, one thin layer over the platform; the web build's does nothing. */
export interface PushService {
  /** Shows foreground notifications as an alert with the badge, without sound. */
  setForegroundPresentation(): void;
  isPhysicalDevice(): boolean;
  setUpAndroidChannel(): Promise<void>;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device's Firebase Cloud Messaging token. */
  getDeviceToken(): Promise<string>;
  onTokenChange(listener: (token: string) => void): () => void;
  dismissAll(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** The notification that launched the app from a closed state (Android). */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** Notifications that bring the app back from the background (Android). */
  onNotificationOpenedApp(listener: (notification: OpenedNotification) => void): () => void;
  /** Tapped-notification responses; the payload as the trigger carries it (iOS). */
  onNotificationResponse(listener: (payload: Record<string, unknown> | undefined) => void): () => void;
}
