/*
 * Keeps the e-mail and password in local state and sends them to one of two auth commands,
 * depending on the mode taken from the route. The same input elements serve both modes: submitForm
 * calls commands.login directly, or goes through complete, which awaits commands.completeSignup
 * and then leaves the screen on success. The error and the loading flag come back through the
 * store's auth slice, and editing a field clears an old error. The remaining entries, for sign-up,
 * guest use, social sign-in, language and password reset, branch off from the same screen without
 * using the typed values.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { navigateWith } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import type { StoreState } from '../../../app/store';
import { AppLogo } from '../../../assets/images/signIn';
import LoadingModal from '../../../components/LoadingModal';
import T from '../../../components/T';
import { SlideFromBottom } from '../../../components/animations';
import Constants from '../../../core/constants';
import { tinyClick } from '../../../core/haptics';
import { isAndroid, isIOS, isWeb } from '../../../core/platform';
import { normalize } from '../../../core/utils/normalize';
import { changeLanguage, language, useLocalaization } from '../../../localization';
import { shadeColor, useTheme } from '../../../theme';
import { emailWebError, ErrorSection, Input, WebComponent } from './components';
import ForgetPasswordModal from './ForgetPasswordModal';
import BackgroundDisc from './login/BackgroundDisc';
import LoginHead from './login/LoginHead';
import { useStoreServicesUnusable } from './login/useStoreServicesUnusable';
import SocialRow from './SocialRow';
import { useAuthCommands } from './useAuthCommands';
import type { ScreenNavigation } from './screenTypes';

export interface LoginScreenProps {
  /**
   * Without it the title is not set, going back and opening sign-up do nothing, and the social row
   * is not drawn.
   */
  navigation?: ScreenNavigation;
  route?: { params?: { isCompleteSignup?: unknown } };
}

/**
 * The signed-out user's way in: e-mail sign-in with sign-up, guest and social entries; or, with the
 * route parameter `isCompleteSignup` exactly true, the form that completes a guest account.
 */
export default function LoginScreen({ navigation, route }: LoginScreenProps) {
  const theme = useTheme();
  const localization = useLocalaization();
  const t = language();
  const commands = useAuthCommands();
  // Each on its own: the screen need not redraw when the user entry of the slice settles.
  const loginLoading = useSelector((state: StoreState) => state.authReducer.loginLoading);
  const loginError = useSelector((state: StoreState) => state.authReducer.loginError);
  // The typed values stay in place after a failed attempt, since nothing here resets them, so the
  // user can correct one field and send again.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // ForgetPasswordModal stays in the tree all the time and follows this flag; it also receives the
  // setter, so it can close itself.
  const [forgotVisible, setForgotVisible] = useState(false);
  const storeServicesUnusable = useStoreServicesUnusable();
  // The comparison is strict because the parameter's type is unknown: the string 'true' or the
  // number 1 still gives the ordinary sign-in form.
  const isCompleteSignup = route?.params?.isCompleteSignup === true;
  const dark = theme.MODE === 'dark';

  useEffect(() => {
    navigation?.setOptions?.({ title: language().screenTitles.login });
    // Once, at mount: a later language switch keeps the route title.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used twice: it is passed to the e-mail input as its error, and it holds back the completion
  // form through completeEnabled.
  const emailError = emailWebError(email, isWeb);
  // Applies to the completion form alone. The sign-in button has no such condition, so login
  // receives empty or malformed values just as they were typed.
  const completeEnabled = email !== '' && password !== '' && !emailError;

  // Once an error is stored, the next edit clears it, so the message does not stay beside changed
  // input. The test spares a freeErrors call on every other keystroke.
  const onEmail = (text: string) => {
    if (loginError) commands.freeErrors();
    setEmail(text);
  };
  const onPassword = (text: string) => {
    if (loginError) commands.freeErrors();
    setPassword(text);
  };
  const goBack = () => navigation?.goBack?.();
  // Goes back only if completeSignup resolves to a truthy value; otherwise the form stays open
  // with its text. The click comes after the awaited reply in both cases, so it marks the outcome
  // and not the press.
  const complete = async () => {
    const done = await commands.completeSignup({ email, password });
    if (done) goBack();
    tinyClick();
  };
  // Enter in either field submits the form, as its button does.
  const submitForm = () => {
    // Enter does not pass through the button, so its disabled condition has to be repeated for the
    // completion form. Sign-in goes out unconditionally, as it does from its own button.
    if (!isCompleteSignup) void commands.login({ email, password });
    else if (completeEnabled) void complete();
  };
  // Toggles between two languages: 'ar' leads to 'en', while another language, or no localization
  // value at all, leads to 'ar'. The inner function takes dispatch and returns a promise, whose
  // rejection is swallowed so that it does not surface as unhandled.
  const switchLanguage = () =>
    changeLanguage({ lang: localization?.language !== 'ar' ? 'ar' : 'en' })(commands.dispatch).catch(
      () => {},
    );

  // The height scales through normalize but stops at 50: a scaled value of 42 stays 42, and 60
  // becomes 50. In dark mode the fill is the BACKGROUND colour, which sets the field apart from
  // the card, as that uses SECONDARY.
  const fieldStyle = {
    minWidth: 260,
    height: Math.min(normalize(35), 50),
    fontSize: normalize(11),
    borderRadius: 4,
    backgroundColor: dark ? theme.BACKGROUND : theme.INPUT_BACKGROUND,
    borderColor: theme.PRIMARY_DEVIDER,
    color: theme.TEXT,
  };
  // Shared by the full-width buttons and by the row that holds sign-in and sign-up side by side,
  // so they all have one height, again limited to 50.
  const rowStyle = [styles.buttonRow, { height: Math.min(normalize(40), 50) }];
  const labelStyle = [styles.label, { fontSize: normalize(12) }];
  // shadeColor can come back without a value, so the unshaded colour stands in and the background
  // is always set. The completion form's submit button uses this colour too.
  const skipColor = dark ? (shadeColor(-0.2, theme.SUCCESS) ?? theme.SUCCESS) : theme.SUCCESS;
  // The row is left out when completing a guest account and when the store services are unusable.
  // The place where it is drawn also requires navigation, which SocialRow is given.
  const showSocial = !isCompleteSignup && !storeServicesUnusable;

  // One element placed in whichever form is drawn, so state, handlers and Enter behaviour cannot
  // drift apart between the modes. Both inputs are locked while a login is loading. On Android,
  // focusing the e-mail field is enough to clear an error; on other platforms it takes an edit.
  const fields = (
    <>
      <Input
        testID="loginEmailInput"
        value={email}
        onChangeText={onEmail}
        onFocus={isAndroid ? () => commands.freeErrors() : undefined}
        editable={!loginLoading}
        placeholder={t.email}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        error={emailError}
        onSubmitEditing={submitForm}
        style={fieldStyle}
      />
      <Input
        testID="loginPasswordInput"
        value={password}
        onChangeText={onPassword}
        editable={!loginLoading}
        placeholder={t.password}
        secureTextEntry
        textContentType="password"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={submitForm}
        style={fieldStyle}
      />
    </>
  );

  // Outside completion mode the last entry is false, which React Native ignores in a style array.
  // In completion mode it adds a bottom margin of 150; as the column is centred, the heading and
  // card move up by half of that, 75.
  const card = [
    styles.card,
    { backgroundColor: dark ? theme.SECONDARY : theme.TERTIARY },
    isCompleteSignup && styles.completeCard,
  ];

  // Siblings drawn later lie over earlier ones, so the disc comes before the header and the card.
  // The header, with its error section and language button, belongs to ordinary sign-in;
  // completion mode replaces it with a heading and also switches off the slide-in animation.
  return (
    <SafeAreaView
      style={[
        styles.screen,
        { backgroundColor: dark ? shadeColor(-0.4, theme.BACKGROUND) : theme.BACKGROUND },
      ]}
      testID="login-screen"
    >
      <WebComponent>
        <LoginHead />
      </WebComponent>
      {/* Drawn afresh in each direction: the browser keeps a clipped layer's scroll offset across a
          switch of direction, which would paint the disc half a screen off. */}
      <BackgroundDisc key={localization?.direction} theme={theme} />
      {!isCompleteSignup ? (
        <View style={styles.header}>
          <ErrorSection error={loginError} darkBackground />
          <TouchableOpacity
            testID="changeLanguageButton"
            onPress={switchLanguage}
            style={styles.languageButton}
          >
            <T style={[styles.languageText, { color: theme.TEXT_WHITE }]}>{t.other_language}</T>
          </TouchableOpacity>
        </View>
      ) : null}
      <SlideFromBottom disabled={isCompleteSignup} style={styles.main}>
        {isCompleteSignup ? (
          <T style={[styles.completeHeading, { fontSize: normalize(18) }]}>
            {t.complete_your_info_to_use_this_feature}
          </T>
        ) : null}
        <View style={card}>
          <KeyboardAvoidingView
            enabled={isIOS}
            behavior={isIOS ? 'padding' : undefined}
            keyboardVerticalOffset={100}
            style={styles.cardColumn}
          >
            {isCompleteSignup ? (
              <>
                {fields}
                <TouchableOpacity
                  testID="goToSignupButton"
                  accessibilityRole="button"
                  disabled={!completeEnabled}
                  onPress={() => void complete()}
                  style={[
                    rowStyle,
                    styles.shadowed,
                    { backgroundColor: skipColor, opacity: completeEnabled ? 1 : 0.6 },
                  ]}
                >
                  <T style={labelStyle}>{t.complete_your_info_to_use_this_feature_button}</T>
                </TouchableOpacity>
                <View style={styles.gap} />
                <TouchableOpacity
                  testID="goToSignupButton"
                  accessibilityRole="button"
                  onPress={() => {
                    // Cancelling sends nothing to the server from here, and the typed values are
                    // local state that goes when the screen unmounts.
                    goBack();
                    tinyClick();
                  }}
                  style={[rowStyle, styles.shadowed, { backgroundColor: 'gray' }]}
                >
                  <T style={labelStyle}>{t.cancel}</T>
                </TouchableOpacity>
              </>
            ) : (
              <>
                <View testID="logo" style={styles.logo}>
                  <AppLogo
                    width={70}
                    height={isAndroid ? normalize(70) : normalize(80)}
                    tint={dark ? 'rgba(255, 255, 255, 0.8)' : undefined}
                  />
                </View>
                {fields}
                <View style={rowStyle}>
                  <TouchableOpacity
                    testID="loginButton"
                    accessibilityRole="button"
                    onPress={submitForm}
                    style={[styles.part, styles.shadowed, { flex: 3, backgroundColor: theme.PRIMARY }]}
                  >
                    <T style={labelStyle}>{t.sign}</T>
                  </TouchableOpacity>
                  <TouchableOpacity
                    testID="goToSignupButton"
                    accessibilityRole="button"
                    onPress={() => {
                      // navigateWith needs a navigation object, hence the test; the click is given
                      // in either case.
                      if (navigation) navigateWith(navigation, SCREENS.SIGNUP);
                      tinyClick();
                    }}
                    style={[
                      styles.part,
                      { flex: 4, backgroundColor: dark ? theme.BACKGROUND : theme.INPUT_BACKGROUND },
                    ]}
                  >
                    <T style={[styles.createLabel, { color: theme.TEXT, fontSize: normalize(12) }]}>
                      {t.create_account}
                    </T>
                  </TouchableOpacity>
                </View>
                {!isIOS && !storeServicesUnusable ? (
                  <TouchableOpacity
                    testID="goToSignupButton"
                    accessibilityRole="button"
                    onPress={() => {
                      // Guest entry passes no e-mail or password, even if some were typed. The
                      // button is present only off iOS and while the store services are usable.
                      commands.skipLoginScreen();
                      tinyClick();
                    }}
                    style={[rowStyle, styles.shadowed, { backgroundColor: skipColor }]}
                  >
                    <T style={labelStyle}>{t.skip_creating_account}</T>
                  </TouchableOpacity>
                ) : null}
              </>
            )}
          </KeyboardAvoidingView>
          {showSocial && navigation ? (
            <SocialRow
              testID="login-social-slot"
              style={styles.social}
              theme={theme}
              navigation={navigation}
              commands={commands}
            />
          ) : null}
        </View>
        {!isCompleteSignup ? (
          <TouchableOpacity
            testID="forgotPasswordLink"
            onPress={() => setForgotVisible(true)}
            style={styles.forgot}
          >
            <T style={[styles.forgotText, { color: theme.TEXT }]}>{t.forgot_password_button}</T>
          </TouchableOpacity>
        ) : null}
      </SlideFromBottom>
      <LoadingModal show={loginLoading} />
      <ForgetPasswordModal
        show={forgotVisible}
        setShow={setForgotVisible}
        resetPassword={commands.resetPassword}
        theme={theme}
      />
    </SafeAreaView>
  );
}

/**
 * The header is 50 high but has a bottom margin of -30, so it takes up just 20 in the column and
 * the main area begins beneath its lower part. Its zIndex of 2 keeps the language button on top
 * and pressable where they overlap. The automatic start margin pushes that button to the end edge,
 * on the right or the left according to the writing direction, even when no error takes up space
 * beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  header: {
    height: 50,
    marginBottom: -30,
    zIndex: 2,
    opacity: 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  languageButton: {
    width: 73,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 'auto',
  },
  languageText: { fontFamily: Constants.fonts.Bold, textAlign: 'center' },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  completeHeading: {
    fontFamily: Constants.fonts.Bold,
    textAlign: 'center',
    color: Constants.colors.whiteMain,
    marginBottom: 16,
    paddingHorizontal: 20,
  },
  card: {
    width: '83%',
    minWidth: 300,
    maxWidth: 500,
    borderRadius: 7,
    padding: 20,
    ...Constants.elevation.two,
  },
  completeCard: { marginBottom: 150 },
  cardColumn: { alignItems: 'center', width: '100%' },
  logo: { alignItems: 'center', marginBottom: 6 },
  buttonRow: { flexDirection: 'row', width: '100%', minWidth: 260, marginTop: 10, gap: 8, borderRadius: 4 },
  part: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  shadowed: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, ...Constants.elevation.one },
  label: { color: 'white', fontFamily: Constants.fonts.Bold, textAlign: 'center' },
  createLabel: { textAlign: 'center' },
  gap: { height: 20 },
  social: { marginTop: 12, width: '100%', alignItems: 'center' },
  forgot: { marginTop: 16, opacity: 0.6 },
  forgotText: { fontSize: 13 },
});
