export { LAST_IDLE_NOTIFICATION_KEY } from '../../core/storageKeys';
export {
  generateTokenAndRegisterForRemoteNotifications,
  notificationsListener,
  registerForPushNotificationsAsync,
} from './registerNotifications';
export { useRegesterNotifications } from './useRegesterNotifications';
