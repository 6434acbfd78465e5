import { Platform } from 'react-native';

import { navigate } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import { areStoreServicesUsable } from '../device/storeServices';
import type { User } from '../slice/types';

/** Whether the web build's gate holds this record on the e-mail verification screen. */
export function awaitsWebEmailVerification(record: User): boolean {
  return Platform.OS === 'web' && record.has_approved_terms === 0 && !!record.email;
}

/**
 * The e-mail verification gate on a fresh record. Web: an unverified account with an e-mail address.
 * Android: an unverified signed-in account on a device without the store's services (the answer
 * comes later; a failed query raises nothing). iOS: never.
 */
export function checkPermissions(record: User): void {
  if (Platform.OS === 'web') {
    if (awaitsWebEmailVerification(record)) navigate(SCREENS.EMAIL_AUTHENTICATION);
    return;
  }
  if (Platform.OS === 'android') {
    areStoreServicesUsable()
      .then((usable) => {
        if (!usable && record.token && record.has_approved_terms === 0)
          navigate(SCREENS.EMAIL_AUTHENTICATION);
      })
      .catch(() => {});
  }
}
