import { useEffect, useState } from 'react';

import { isAndroid } from '../../../../core/platform';
import { areStoreServicesUsable } from '../../device/storeServices';

/**
 * Asks once, on Android, whether the platform store's services are usable; only a clear "no" sets
 * the flag, and nothing clears it while the screen lives.
 */
export function useStoreServicesUnusable(): boolean {
  const [unusable, setUnusable] = useState(false);
  useEffect(() => {
    if (!isAndroid) return;
    let live = true;
    areStoreServicesUsable().then(
      (usable) => {
        if (live && usable === false) setUnusable(true);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return unusable;
}
