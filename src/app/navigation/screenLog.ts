import type { MutableRefObject } from 'react';

import { isWeb } from '../../core/platform';
import { logScreenView } from '../../services/analytics';
import { crashReporter } from '../../services/crashReporter';

/** Records the route shown once the container is ready. */
export function recordReadyRoute(
  routeNameRef: MutableRefObject<string | undefined>,
  current: string | undefined,
) {
  routeNameRef.current = current;
}

/** After each navigation change: a breadcrumb and a screen view on phones when the route changed. */
export function recordRouteChange(
  routeNameRef: MutableRefObject<string | undefined>,
  current: string | undefined,
) {
  const previous = routeNameRef.current;
  if (previous !== current && !isWeb && current) {
    crashReporter.leaveBreadcrumb('Screen View', { from: previous, to: current });
    logScreenView({ screenName: current });
  }
  routeNameRef.current = current;
}
