import AsyncStorage from '@react-native-async-storage/async-storage';

import { isWeb } from '../../core/platform';
import { restartApp } from '../../core/restart';
import { LAST_IDLE_NOTIFICATION_KEY } from '../../core/storageKeys';
import * as auth from '../../features/auth/commands';
import { setSignOutProbe } from '../../features/auth/session';
import { unloadConversations } from '../../features/conversations/slice/commands';
import { ALREADY_LAUNCHED_KEY, LANG_KEY, MANUALLY_RESTARTED_KEY } from '../../localization';
import { push } from '../../services/push';
import { dropPendingLink } from '../navigation/pendingLink';
import actionTypes from '../slice/actionTypes';
import type { Operation } from '../store';
import { mainSocket } from './mainSocket';

/** Entries that outlive a sign-out. */
export const KEPT_KEYS = [LANG_KEY, ALREADY_LAUNCHED_KEY, LAST_IDLE_NOTIFICATION_KEY];
/** How long a sign-out waits for the push token before going on without it. */
export const PUSH_TOKEN_WAIT_MS = 3000;

let signingOut = false;
/** Set once a sign-out has asked for the restart: nothing signs out again in this run of the app. */
let restarting = false;
setSignOutProbe(() => signingOut || restarting);

/** The restart that ends a sign-out; a 401 answer that arrives after it starts nothing. */
function restartAfterSignOut(): void {
  restarting = true;
  restartApp();
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function withdrawPushKey(): Promise<void> {
  // The web build has no push token; on phones a token request that never settles must not hang the sign-out.
  if (isWeb) return;
  try {
    const token = await withTimeout(push.getDeviceToken(), PUSH_TOKEN_WAIT_MS);
    await auth.detachNotificationKey(token);
  } catch {
    // no token, or the server did not answer: the sign-out goes on
  }
}

/**
 * Signs out: one at a time, and once per run of the app; everything but the kept entries is removed
 * before the restart.
 */
export const logout = (): Operation<Promise<void>> => async (dispatch, getState) => {
  if (signingOut || restarting) return;
  signingOut = true;
  try {
    dispatch({ type: actionTypes.SET_MAIN_LOADING });
    dropPendingLink();
    await withdrawPushKey();
    try {
      // The stored entries must be gone before the restart, or the app comes back signed in.
      const unloading = Promise.all([
        auth.unloadUser()(dispatch, getState),
        unloadConversations()(dispatch, getState),
      ]);
      dispatch({ type: actionTypes.FREE_REDUCER });
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys.filter((key) => !KEPT_KEYS.includes(key)));
      await unloading;
      mainSocket()?.stopSocketListener();
      restartAfterSignOut();
      dispatch({ type: actionTypes.UNSET_MAIN_LOADING });
    } catch {
      await AsyncStorage.setItem(MANUALLY_RESTARTED_KEY, 'true').catch(() => {});
      restartAfterSignOut();
      dispatch({ type: actionTypes.UNSET_MAIN_LOADING });
    }
  } finally {
    signingOut = false;
  }
};

/** Deletes the account, then signs out; a refused or failed deletion keeps the user signed in. */
export const deleteMyAccount = (): Operation<Promise<void>> => async (dispatch, getState) => {
  try {
    await auth.deleteMyAccount()(dispatch, getState);
    await logout()(dispatch, getState);
  } catch {
    // still signed in; nothing is shown
  }
};

/** For tests. */
export function resetSignOutFlag(): void {
  signingOut = false;
  restarting = false;
}
