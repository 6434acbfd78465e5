import { useEffect } from 'react';

import { navigate, rootNavigation } from './navigate';
import { SCREENS } from './routes';

/** The session-storage entry of the web build, where the link outlives a restart of the page. */
export const PENDING_LINK_KEY = 'pendingUserLink';

let kept: string | undefined;

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // Storage switched off in the browser.
    return undefined;
  }
}

/**
 * Keeps the user link of a personal link that a signed-out visitor opened, so that the owner's form
 * opens once the visitor has signed in: in memory, and in session storage where there is one (the
 * e-mail verification step restarts the web build).
 */
export function keepLinkForSignIn(userLink: string): void {
  kept = userLink;
  try {
    sessionStore()?.setItem(PENDING_LINK_KEY, userLink);
  } catch {
    // A full or refused storage keeps the link in memory only.
  }
}

/** The kept user link, if any. */
export function pendingLink(): string | undefined {
  if (kept !== undefined) return kept;
  try {
    return sessionStore()?.getItem(PENDING_LINK_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Forgets the kept link: all of it, or only when it is `userLink`. */
export function dropPendingLink(userLink?: string): void {
  if (userLink !== undefined && pendingLink() !== userLink) return;
  kept = undefined;
  try {
    sessionStore()?.removeItem(PENDING_LINK_KEY);
  } catch {
    // Nothing stored.
  }
}

/**
 * While `ready` (a signed-in user past every gate), opens the owner's form of a kept link whenever
 * the start route is the top screen. The form forgets the link once it shows for a signed-in user.
 */
export function useOpenPendingLink(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    const open = () => {
      if (!rootNavigation.isReady() || rootNavigation.getCurrentRoute()?.name !== SCREENS.WELCOME) return;
      const userLink = pendingLink();
      if (userLink !== undefined) navigate(SCREENS.CREATE_CONVERSATION, { userLink });
    };
    open();
    const removers = [rootNavigation.addListener('ready', open), rootNavigation.addListener('state', open)];
    return () => removers.forEach((remove) => remove());
  }, [ready]);
}
