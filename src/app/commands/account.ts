import AsyncStorage from '@react-native-async-storage/async-storage';

import * as api from '../../core/api';
import * as auth from '../../features/auth/commands';
import { language } from '../../localization';
import { navigate } from '../navigation/navigate';
import { SCREENS } from '../navigation/routes';
import actionTypes from '../slice/actionTypes';
import type { Operation } from '../store';
import { showSkipAlert } from './skipAlert';
import { showSnackBarGlobal } from './snackBar';

/** Uploads a new profile picture with the uploading flag around it, and says how it went. */
export const changeProfilePicture =
  ({ image }: { image: string }): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: actionTypes.START_PROFILE_PICTURE_UPLOADING });
    try {
      await auth.changeProfilePicture({ image })(dispatch, getState);
      dispatch({ type: actionTypes.STOP_PROFILE_PICTURE_UPLOADING });
      showSnackBarGlobal({
        textMessage: language().snackbar_success,
        type: 'success',
        delay: 1500,
        position: 'top',
      });
    } catch {
      dispatch({ type: actionTypes.STOP_PROFILE_PICTURE_UPLOADING });
      showSnackBarGlobal({
        textMessage: language().snackbar_error,
        type: 'danger',
        delay: 1500,
        position: 'top',
      });
    }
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
  return AsyncStorage.setItem('settings_notification_sound', String(value));
}
