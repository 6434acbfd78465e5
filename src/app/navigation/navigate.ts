import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The one root navigation reference, bound to the navigation container. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

interface Navigator {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/**
 * The app's "navigate": a route already in the stack is returned to (the entries above it go, and it
 * takes the new params); any other route is pushed on top.
 */
export function navigateWith(navigation: Navigator, name: RouteName | string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}

type Pending = { name: string; params?: object };
let pending: Pending[] = [];

/** Navigates through the root reference; requests made before the container is ready wait for it. */
export function navigate(name: RouteName | string, params?: object): void {
  if (!rootNavigation.isReady()) {
    pending.push({ name, params });
    return;
  }
  navigateWith(rootNavigation as unknown as Navigator, name, params);
}

/** Called by the container once it is ready. */
export function flushPendingNavigation(): void {
  const queue = pending;
  pending = [];
  for (const item of queue) navigate(item.name, item.params);
}

export function goBack(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

export type { ParamListBase };
