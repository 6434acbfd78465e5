import { navigate } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import type { ApiEnvelope } from '../../../core/api';
import { successVibration } from '../../../core/haptics';
import { readStoredUser, removeStoredUser, writeStoredUser } from '../../../core/storedUser';
import { getToken } from '../../../core/utils/storage';
import { crashReporter } from '../../../services/crashReporter';
import { accessTokenOf } from '../accessToken';
import { checkUserAndConfig } from '../api';
import { storedUserWrite, whileUnloading } from '../session';
import actionTypes from '../slice/actionTypes';
import type { User } from '../slice/types';
import { checkPermissions } from './permissions';
import { configDevelopmentFilter, logUserToAnalytics, type AuthOperation } from './helpers';

/**
 * Restores the stored user into the slice at once and starts a refresh. No entry means signed out;
 * an entry that cannot be read is removed and counts as signed out too.
 */
export const loadUser = (): AuthOperation<Promise<User | undefined>> => async (dispatch, getState) => {
  const stored = await readStoredUser();
  if (stored.state !== 'ok') {
    if (stored.state === 'corrupt') await removeStoredUser().catch(() => {});
    dispatch({ type: actionTypes.UNLOAD_USER });
    return undefined;
  }
  const { config, ...record } = stored.user as User;
  crashReporter.setUser(String(record.id), record.name, record.email);
  logUserToAnalytics(record);
  dispatch({
    type: actionTypes.LOAD_USER,
    data: { user: record, token: record.token, config: configDevelopmentFilter(config) },
  });
  void updateUser()(dispatch, getState);
  return record;
};

/**
 * The refresh: fetches the user and the server configuration, raises the e-mail verification and
 * maintenance gates, stores the fresh record and loads it. Never fails; a failure changes nothing.
 * An answer that lands after a sign-out began, or after the slice moved on to another user or token,
 * is dropped.
 */
export const updateUser = (): AuthOperation<Promise<void>> => async (dispatch, getState) => {
  try {
    const startToken = getState().authReducer.token;
    const storedToken = await getToken();
    const answer = await checkUserAndConfig();
    const fresh = answer.data?.data;
    if (!fresh || typeof fresh !== 'object' || !fresh.config || typeof fresh.config !== 'object') return;

    const stillCurrent = () => {
      const { user, token } = getState().authReducer;
      return !!user && token === startToken;
    };
    if (!stillCurrent()) return;

    const token = accessTokenOf(answer.data) ?? storedToken;
    if (!token) return;
    const record: User = { ...fresh, token };
    checkPermissions(record);
    if (record.config?.is_maintenance_mode === true) navigate(SCREENS.MAINTENANCE_MODE);

    const written = await storedUserWrite(async () => {
      if (!stillCurrent()) return false;
      await writeStoredUser(record);
    });
    if (!written || !stillCurrent()) return;
    dispatch({
      type: actionTypes.LOAD_USER,
      data: { user: record, token, config: configDevelopmentFilter(record.config) },
    });
  } catch {
    // A background refresh fails silently: what is stored and loaded stays.
  }
};

/** The common end of a sign-up, a guest sign-up and an account completion. */
export const postSignup =
  (answer: ApiEnvelope<User>): AuthOperation<Promise<void>> =>
  async (dispatch, getState) => {
    successVibration();
    const record: User = { ...answer.data, token: accessTokenOf(answer) ?? answer.data.token };
    logUserToAnalytics(record);
    await writeStoredUser(record);
    await loadUser()(dispatch, getState);
  };

/** Removes the stored user (after any write in flight), then empties the slice's user. */
export const unloadUser = (): AuthOperation<Promise<void>> => async (dispatch) => {
  await whileUnloading(() => removeStoredUser());
  dispatch({ type: actionTypes.UNLOAD_USER });
};
