export {
  generateTokenAndRegisterForRemoteNotifications,
  LAST_IDLE_NOTIFICATION_KEY,
  notificationsListener,
  registerForPushNotificationsAsync,
} from './registerNotifications';
export { useRegesterNotifications } from './useRegesterNotifications';
