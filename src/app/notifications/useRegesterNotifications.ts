import { useEffect } from 'react';

import { isWeb } from '../../core/platform';
import { push } from '../../services/push';
import { registerForPushNotificationsAsync } from './registerNotifications';

/** The main screen's push registration: once per mount, phones only; nothing waits for it. */
export function useRegesterNotifications(): void {
  useEffect(() => {
    if (isWeb) return;
    push.dismissAll().catch(() => {});
    push.setBadgeCount(0).catch(() => {});
    void registerForPushNotificationsAsync();
  }, []);
}

export default useRegesterNotifications;
