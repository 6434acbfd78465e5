/*
 * Draws the settings menu and turns each press into a command, a confirmation or a navigation.
 * Commands are called directly with the store's `dispatch` and `getState`. The random
 * conversations switch shows what the store holds, the sound switch follows its hook, and the
 * theme arrives as a prop, so a press changes the source and the row follows. Local state serves
 * only the loading veil, and logout and deletion first pass through a confirmation.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  deleteMyAccount,
  logout,
  openChangeUsernameMenu,
  toggleRandomConversations,
} from '../../../app/commands';
import { navigate } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import type { StoreState } from '../../../app/store';
import { DeleteIcon } from '../../../assets/images/conversationList';
import { DayAndNightIcon, DeleteAccountIcon, EditIcon, LogoutIcon } from '../../../assets/images/settings';
import { LoadingModal, type SetAlert } from '../../../components';
import { runThemeTransition } from '../../../core/themeTransition';
import { language, useLocalaization } from '../../../localization';
import { changeThemeMode, ThemeColors, type Theme } from '../../../theme';
import { askToDeleteAccount, askToLogout } from './confirmations';
import SettingsButton from './SettingsButton';
import SettingsFooter from './SettingsFooter';
import SettingSwitch from './SettingSwitch';
import { switchLanguage } from './switchLanguage';
import { useNotificationSound } from './useNotificationSound';

/**
 * `as const` keeps `type` as the literal "fade" instead of widening it to string.
 */
export const THEME_FADE = { type: 'fade', duration: 400 } as const;

interface TitleNavigation {
  setOptions?: (options: { title: string }) => void;
}

export interface SettingsProps {
  /**
   * Called to leave the menu before logout starts, and also handed to `switchLanguage` as
   * `leaveScreen`.
   */
  goBackToPreviousScreen: () => void;
  /**
   * Optional: without it, or without `setOptions`, the menu works the same and merely sets no
   * title.
   */
  navigation?: TitleNavigation;
  theme: Theme;
  setAlert: SetAlert;
}

/** The signed-in user's `can_receive` when it is set and not 0, else false; the switch is on at 1. */
export function selectCanReceive(state: StoreState): number | false {
  // Undefined, null and 0 all end up as false; other numbers pass through unchanged.
  const value = state.authReducer.user?.can_receive;
  return value ? value : false;
}

/** The settings menu: eight rows, then the contact and legal links and the version. */
export default function Settings({ goBackToPreviousScreen, navigation, theme, setAlert }: SettingsProps) {
  const store = useStore<StoreState>();
  // Redux's store functions do not depend on `this`, so they can be taken off the store and passed
  // around.
  const { dispatch, getState } = store;
  // The comparison is strict: the selector may return a number other than 1, and the switch then
  // shows as off.
  const accepting = useSelector(selectCanReceive) === 1;
  const localization = useLocalaization();
  const sound = useNotificationSound();
  // Two flags for one veil, so that when one operation ends it does not lift the veil while the
  // other is still running.
  const [isLoading, setIsLoading] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const t = language();
  const dark = theme.MODE === 'dark';
  const accent = dark ? theme.TERTIARY : theme.PRIMARY;

  useEffect(() => {
    navigation?.setOptions?.({ title: language().screenTitles.settings });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The change is handed over as a callback so that the transition can wrap it. Only "light" leads
  // to dark; any other mode leads to light.
  const changeTheme = () =>
    runThemeTransition(THEME_FADE, () =>
      changeThemeMode({ themeMode: theme.MODE === 'light' ? 'dark' : 'light' })(dispatch),
    );

  const toggleRandom = () => {
    // Raised before the command starts. Nothing in this component lowers it again: the setter is
    // passed to the command for that. The switch is not flipped here either, since it follows
    // `can_receive` in the store.
    setIsLoading(true);
    void toggleRandomConversations({ setIsLoading })(dispatch, getState);
  };

  // The callback holds the whole logout, so pressing the row only opens the question.
  const confirmLogout = () =>
    askToLogout(setAlert, theme, () => {
      // The order matters: the menu is told to close before logout begins, so leaving does not
      // wait for the command to finish.
      goBackToPreviousScreen();
      void logout()(dispatch, getState);
    });

  const confirmDeletion = () =>
    askToDeleteAccount(setAlert, theme, () => {
      // The screen stays while the account goes; the veil keeps a second deletion from starting.
      setIsDeleting(true);
      // `finally` lifts the veil on failure as well; otherwise a deletion that failed would leave
      // the menu blocked.
      void deleteMyAccount()(dispatch, getState).finally(() => setIsDeleting(false));
    });

  return (
    <View style={styles.menu} testID="settings-menu">
      <SettingsButton
        theme={theme}
        color={accent}
        icon={DayAndNightIcon}
        title={dark ? t.change_theme_mode.to_light : t.change_theme_mode.to_dark}
        onPress={changeTheme}
        testID="settings-theme"
      />
      <SettingsButton
        theme={theme}
        color={accent}
        icon={EditIcon}
        title={t.change_account_name}
        onPress={() => openChangeUsernameMenu()(dispatch, getState)}
        testID="settings-rename"
      />
      <SettingsButton
        theme={theme}
        color={accent}
        icon={DeleteIcon}
        title={t.remove_conversations}
        onPress={() => navigate(SCREENS.REMOVE_CONVERSATIONS)}
        testID="settings-remove-conversations"
      />
      <SettingsButton
        theme={theme}
        color={accent}
        title={t.notification_sound}
        onPress={sound.toggle}
        checked={sound.isOn}
        endComponent={<SettingSwitch theme={theme} value={sound.isOn} testID="settings-sound-switch" />}
        testID="settings-sound"
      />
      <SettingsButton
        theme={theme}
        color={accent}
        title={t.enable_random_conversations}
        onPress={toggleRandom}
        checked={accepting}
        endComponent={<SettingSwitch theme={theme} value={accepting} testID="settings-random-switch" />}
        testID="settings-random"
      />
      <SettingsButton
        theme={theme}
        color={theme.PEACH}
        icon={LogoutIcon}
        title={t.logout}
        onPress={confirmLogout}
        testID="settings-logout"
      />
      <SettingsButton
        theme={theme}
        color={theme.DANGER}
        icon={DeleteAccountIcon}
        title={t.delete_account.delete_account_settings_button}
        onPress={confirmDeletion}
        testID="settings-delete-account"
      />
      <SettingsButton
        theme={theme}
        color={ThemeColors.dark.PRIMARY}
        title={t.change_langauge_button}
        centered
        onPress={() =>
          switchLanguage({
            current: localization?.language,
            dispatch,
            leaveScreen: goBackToPreviousScreen,
          })
        }
        testID="settings-language"
      />
      <SettingsFooter theme={theme} />
      <LoadingModal show={isLoading || isDeleting} />
    </View>
  );
}

/**
 * The menu fills a narrow screen and stays a centred column of at most 600 on a wide one.
 */
const styles = StyleSheet.create({
  menu: { width: '100%', maxWidth: 600, alignSelf: 'center', alignItems: 'center', paddingBottom: 40 },
});
