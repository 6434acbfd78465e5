import AsyncStorage from '@react-native-async-storage/async-storage';

import * as api from '../../core/api';
import { NOTIFICATION_SOUND_KEY } from '../../core/storageKeys';
import * as auth from '../../features/auth/commands';
import { language } from '../../localization';
import { navigate } from '../navigation/navigate';
import { SCREENS } from '../navigation/routes';
import actionTypes from '../slice/actionTypes';
import type { Operation } from '../store';
import { showSkipAlert } from './skipAlert';
import { banner, failed } from './snackBar';

/** Uploads a new profile picture with the uploading flag around it, and says how it went. */
export const changeProfilePicture =
  ({ image }: { image: string }): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.START_PROFILE_PICTURE_UPLOADING });
    let uploaded = true;
    try {
      await auth.changeProfilePicture({ image })(dispatch, getState);
    } catch {
      uploaded = false;
    }
    // The flag is down before the banner shows.
    dispatch({ type: actionTypes.STOP_PROFILE_PICTURE_UPLOADING });
    if (uploaded) banner(language().snackbar_success, 'success', 1500);
    else failed();
  };

/** Accepts 3 to 20 UTF-16 units that differ from the current name. */
export function renameValidator(currentName: string) {
  return (value: string): boolean => {
    if (value.length > 20) return false;
    if (value.length < 3) return false;
    return value !== currentName;
  };
}

/** Opens the name input screen in its rename form. */
export const openChangeUsernameMenu = (): Operation => (_dispatch, getState) => {
  const t = language();
  const name = getState().authReducer.user?.name ?? '';
  navigate(SCREENS.INPUT_SCREEN, {
    title: t.change_account_name,
    input_label: t.write_your_new_name_to_continue,
    input_default_value: name,
    input_placeholder: t.new_username,
    submit_button_text: t.change,
    fieldValidator: renameValidator(name),
    submitFunction: 'CHANGE_NAME',
  });
};

/** Switches accepting random conversations; guests are sent to complete their account first. */
export const toggleRandomConversations =
  ({ setIsLoading = () => {} }: { setIsLoading?: (loading: boolean) => void } = {}): Operation<
    Promise<void>
  > =>
  async (dispatch, getState) => {
    if (getState().authReducer.user?.hasSkippedLogin) {
      setIsLoading(false);
      navigate(SCREENS.LOGIN, { isCompleteSignup: true });
      return;
    }
    try {
      const result = await auth.toggleRandomConversations()(dispatch, getState);
      setIsLoading(false);
      if (result.code === 12200) showSkipAlert(language().you_are_blocked_from_random_conversations);
    } catch {
      setIsLoading(false);
      showSkipAlert(language().error_happened);
    }
  };

/** The password-reset request itself; the caller tells completion from failure. */
export const resetPassword =
  ({ email }: { email: string }) =>
  () =>
    api.resetPassword({ email });

/** Posts a bad rating to the team's webhook; nothing waits for it. */
export const sendRatingToSlack =
  ({ rating, review }: { rating: string; review: string }): Operation =>
  (_dispatch, getState) => {
    const user = getState().authReducer.user;
    if (!user) return;
    api.sendRatingToSlack({ name: user.name, userID: user.id, user_link: user.user_link, rating, review });
  };

/** Stores whether the notification sounds play. */
export function setNotificationSound(value: unknown): Promise<void> {
  return AsyncStorage.setItem(NOTIFICATION_SOUND_KEY, String(value));
}
