/** Stored entry names shared by modules that should not load one another. */

/** The id of the notification that last launched the app, so it is routed only once. */
export const LAST_IDLE_NOTIFICATION_KEY = 'lastIdleNotificationID';

/** Whether notification sounds play ('true' or 'false'). */
export const NOTIFICATION_SOUND_KEY = 'settings_notification_sound';
