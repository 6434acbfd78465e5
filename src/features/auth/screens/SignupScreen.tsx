/*
 * Gathers the account details in local state and sends them to the signup command once the name
 * has been put through a check. submit gives sendNameAfterCheck the name, a callback that runs
 * send, and setAlert for a message to show, so the button itself never calls the command.
 * signupError and signupLoading return through the store and drive the error band and the loading
 * overlay, and each edit clears an old error. toWelcome is used both as the redirect handed to the
 * command and by the button for users who already have an account.
 */
import * as Device from 'expo-device';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { navigateWith } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import type { StoreState } from '../../../app/store';
import { CustomAlert, LoadingModal, StatusBarAware, T, type AlertRequest } from '../../../components';
import Constants from '../../../core/constants';
import { tinyClick } from '../../../core/haptics';
import { isIOS, isWeb } from '../../../core/platform';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import { emailWebError, ErrorSection, Input } from './components';
import { useStoreServicesUnusable } from './login/useStoreServicesUnusable';
import PrivacyTermsSection from './PrivacyTermsSection';
import type { ScreenNavigation } from './screenTypes';
import SocialRow from './SocialRow';
import { sendNameAfterCheck } from './badNameCheck';
import { useAuthCommands } from './useAuthCommands';

/**
 * Read once at module load and used just for the form's side padding, 20% on a tablet and 50
 * otherwise. An unknown device type counts as not a tablet.
 */
const isTablet = Device.deviceType === Device.DeviceType.TABLET;

/** The sign-up form: name, e-mail and password, with the social row and the terms under it. */
export default function SignupScreen({ navigation }: { navigation?: ScreenNavigation }) {
  const theme = useTheme();
  const t = language();
  const commands = useAuthCommands();
  const { signupError, signupLoading } = useSelector((state: StoreState) => state.authReducer);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Typed by the user where the confirmation input is drawn; on iOS, which has no such input,
  // onPassword fills it.
  const [confirmation, setConfirmation] = useState('');
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  const socialHidden = useStoreServicesUnusable();

  useEffect(() => {
    navigation?.setOptions?.({ title: language().screenTitles.signup });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns a setter into a change handler that first clears a stored error. With signupError set,
  // edit(setName)('Ann') calls freeErrors and then setName('Ann'); with no error it goes straight
  // to the setter.
  const edit = (set: (text: string) => void) => (text: string) => {
    if (signupError) commands.freeErrors();
    set(text);
  };
  // iOS shows a single password field, so the confirmation copies it on every edit; without the
  // copy, password_confirmation would be sent as an empty string. On other platforms the two
  // values stay independent and each is sent as typed.
  const onPassword = edit((text) => {
    setPassword(text);
    if (isIOS) setConfirmation(text);
  });

  const emailError = emailWebError(email, isWeb);
  // Off the web this is always true, so the button and Enter both submit even an empty form. On
  // the web it takes an e-mail, a password and no e-mail error; the name and the confirmation play
  // no part, so leaving them empty does not disable the button.
  const createEnabled = !isWeb || (email !== '' && password !== '' && !emailError);
  // Does nothing without a navigation object, so it can be handed out as a callback in either
  // case.
  const toWelcome = () => {
    if (navigation) navigateWith(navigation, SCREENS.WELCOME);
  };

  // Sends the values of the render in which the form was submitted; text typed while the name is
  // being checked is not included. The redirectToMainScreen entry is given a function that
  // navigates to the WELCOME route.
  const send = () =>
    commands.signup({
      email,
      password,
      password_confirmation: confirmation,
      name,
      redirectToMainScreen: toWelcome,
    });

  // The name goes first because the signup request is the continuation of its check. The arrow
  // function drops the promise from send, so its result is not passed back to the check.
  const submit = () => {
    sendNameAfterCheck(name, () => void send(), setAlert, theme);
  };

  // Enter in any field submits the form while its button is enabled.
  const submitOnEnter = () => {
    if (createEnabled) submit();
  };

  // Shared by every input on this form, so they take their colours from the theme together.
  const field = {
    color: theme.TEXT,
    backgroundColor: theme.INPUT_BACKGROUND,
    borderColor: theme.PRIMARY_DEVIDER,
  };
  // The error band lies over the scroll view and not above it in the layout, so the form does not
  // jump when an error appears or is cleared. With taps set to 'handled', a press on a button
  // counts while the keyboard is open; by default the first tap would merely close the keyboard.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="signup-screen">
      <StatusBarAware theme={theme} />
      {signupError ? (
        <View style={[styles.errorBand, { backgroundColor: theme.BACKGROUND }]}>
          <ErrorSection error={signupError} darkBackground={theme.MODE === 'dark'} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView
          enabled={isIOS}
          behavior={isIOS ? 'padding' : undefined}
          keyboardVerticalOffset={100}
          style={[styles.form, { paddingHorizontal: isTablet ? '20%' : 50 }]}
        >
          <T style={[styles.heading, { color: theme.TEXT }]}>{t.create_account_title}</T>
          <Input
            testID="signupUsernameInput"
            value={name}
            onChangeText={edit(setName)}
            placeholder={t.username}
            maxLength={20}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            clearButtonMode="while-editing"
            onSubmitEditing={submitOnEnter}
            style={field}
          />
          <Input
            testID="signupEmailInput"
            value={email}
            onChangeText={edit(setEmail)}
            placeholder={t.email}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            error={emailError}
            onSubmitEditing={submitOnEnter}
            style={field}
          />
          <Input
            testID="signupPasswordInput"
            value={password}
            onChangeText={onPassword}
            placeholder={t.password}
            secureTextEntry
            autoCorrect={false}
            autoComplete={isIOS ? 'new-password' : 'off'}
            textContentType={isIOS ? 'newPassword' : 'none'}
            clearButtonMode="while-editing"
            onSubmitEditing={submitOnEnter}
            style={field}
          />
          {!isIOS ? (
            <Input
              testID="signupPasswordConfirmationInput"
              value={confirmation}
              onChangeText={edit(setConfirmation)}
              placeholder={t.password_confirm}
              secureTextEntry
              autoComplete="off"
              autoCorrect={false}
              clearButtonMode="while-editing"
              onSubmitEditing={submitOnEnter}
              style={field}
            />
          ) : null}
          <View style={styles.row}>
            <TouchableOpacity
              testID="signupButton"
              accessibilityRole="button"
              disabled={!createEnabled}
              onPress={submit}
              style={[
                styles.button,
                { flex: 3, backgroundColor: theme.SUCCESS, opacity: createEnabled ? 1 : 0.6 },
              ]}
            >
              <T style={[styles.createText, { color: theme.TEXT_WHITE }]}>{t.create_account}</T>
            </TouchableOpacity>
            <TouchableOpacity
              testID="haveAccountButton"
              accessibilityRole="button"
              onPress={() => {
                // Takes the same route as the redirect after sign-up, and the typed values are not
                // passed along.
                tinyClick();
                toWelcome();
              }}
              style={[styles.button, { flex: 4, backgroundColor: theme.INPUT_BACKGROUND }]}
            >
              <T style={{ color: theme.TEXT }}>{t.already_have_account}</T>
            </TouchableOpacity>
          </View>
        </KeyboardAvoidingView>
        {!socialHidden && navigation ? (
          <SocialRow
            testID="signup-social-slot"
            style={styles.social}
            theme={theme}
            navigation={navigation}
            commands={commands}
          />
        ) : null}
        <PrivacyTermsSection isLogin theme={theme} />
      </ScrollView>
      {alert ? <CustomAlert {...alert} /> : null}
      <LoadingModal show={signupLoading} />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the viewport, so that it can be centred, while longer content
 * still scrolls. The vertical padding of 60 exceeds the band's height of 50, so before scrolling
 * the heading stays clear of an error shown at the top. The band's zIndex of 3 keeps it above
 * content that scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  errorBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    zIndex: 3,
    justifyContent: 'center',
  },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 60 },
  form: { width: '100%', maxWidth: 600, alignSelf: 'center', alignItems: 'center' },
  heading: { fontSize: 25, marginBottom: 16 },
  row: { flexDirection: 'row', width: '100%', marginTop: 10, gap: 8, height: 44 },
  button: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  createText: { fontFamily: Constants.fonts.Bold },
  social: { marginTop: 16, alignItems: 'center' },
});
