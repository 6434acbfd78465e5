/*
 * Shows a sheet with one e-mail field, validates the address locally and passes it to the
 * `resetPassword` function of the parent, then reports the outcome in a line under the button. The
 * parent owns visibility, while the address, spinner and result lines are local and outlive a
 * hidden sheet, so `hideModal` clears them by hand. A request and a close can overlap; the
 * `generation` counter ties each answer to the opening it was asked in.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import Input from '../../../components/Input';
import Modal from '../../../components/Modal';
import T from '../../../components/T';
import Constants from '../../../core/constants';
import { tinyClick } from '../../../core/haptics';
import { validateEmail } from '../../../core/utils/validateEmail';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';

export interface ForgetPasswordModalProps {
  show: boolean;
  /**
   * Called here only with `false`; opening the sheet is up to the parent.
   */
  setShow: (show: boolean) => void;
  /** Completes on a 2xx answer, fails on any other status, a network failure or the time-out. */
  resetPassword: (args: { email: string }) => Promise<unknown>;
  theme: Theme;
}

/** The bottom sheet in which a signed-out user asks for a password-reset message. */
export default function ForgetPasswordModal({
  show,
  setShow,
  resetPassword,
  theme,
}: ForgetPasswordModalProps) {
  const t = language();
  const { width } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [running, setRunning] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [success, setSuccess] = useState(false);
  // Each close starts a new generation: answers to requests of an earlier one are dropped.
  const generation = useRef(0);

  // Runs on each edit and at the start of each submission, so a result line does not stay beside
  // an address it was not about.
  const hideLines = () => {
    setError(undefined);
    setSuccess(false);
  };

  // Submits the address; it does not clear the form. An invalid address ends here with an error
  // line, before the spinner starts and without a request.
  const reset = () => {
    hideLines();
    if (!validateEmail(email)) {
      setError(t.email_not_valid);
      return;
    }
    setRunning(true);
    // Taken before the request starts. If it goes out in generation 0 and the sheet is closed, the
    // counter becomes 1; the late answer compares 0 with 1 and returns, leaving the lines and
    // spinner of a reopened sheet alone.
    const started = generation.current;
    resetPassword({ email }).then(
      () => {
        if (started !== generation.current) return;
        setSuccess(true);
        setRunning(false);
      },
      () => {
        if (started !== generation.current) return;
        // Asks for the texts again instead of using `t`, which belongs to the render that started
        // the request, so the message follows the language in force when the failure arrives. All
        // failures share this one message.
        setError(language().error_happened);
        setRunning(false);
      },
    );
  };

  // Serves both the cancel button and the modal's own close request. The counter moves on first,
  // so answers still under way no longer count.
  const hideModal = useCallback(() => {
    generation.current += 1;
    tinyClick();
    setError(undefined);
    setSuccess(false);
    // Has to be done here, because a dropped answer returns before it would stop the spinner.
    setRunning(false);
    setEmail('');
    setShow(false);
  }, [setShow]);

  // Disables the button only for a field with no characters at all; any other text is left for
  // `validateEmail` to judge on press.
  const empty = email === '';
  // The widths in the sheet derive from this. A 400-wide window gives 360, a title of 288 and an
  // input of 306; a 250-wide one gives 225, where 85% is 191.25 and the input's minimum of 200
  // takes over.
  const sheetWidth = width * 0.9;
  return (
    <Modal isVisible={show} closeModal={hideModal} theme={theme}>
      <View style={styles.content} testID="forget-password-sheet">
        <T style={[styles.title, { color: theme.TEXT, width: sheetWidth * 0.8 }]}>
          {t.reset_password_modal_title}
        </T>
        <Input
          testID="forgetPasswordEmailInput"
          value={email}
          onChangeText={(text) => {
            hideLines();
            setEmail(text);
          }}
          placeholder={t.email}
          placeholderTextColor={theme.TEXT_MUTED}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          style={[
            styles.input,
            {
              width: Math.max(200, sheetWidth * 0.85),
              borderColor: theme.BACKGROUND,
              backgroundColor: theme.INPUT_BACKGROUND,
              color: theme.TEXT,
            },
          ]}
        />
        <TouchableOpacity
          testID="resetPasswordButton"
          accessibilityRole="button"
          disabled={empty}
          onPress={reset}
          style={[styles.button, { backgroundColor: theme.SUCCESS, opacity: empty ? 0.5 : 1 }]}
        >
          {running ? (
            <ActivityIndicator size="small" color={theme.TEXT_WHITE} testID="resetPasswordSpinner" />
          ) : (
            <T style={[styles.buttonText, { color: theme.TEXT_WHITE }]}>{t.reset_password}</T>
          )}
        </TouchableOpacity>
        {error ? (
          <T style={[styles.line, { color: theme.DANGER }]} testID="resetPasswordError">
            {error}
          </T>
        ) : null}
        {success ? (
          <T style={[styles.line, { color: theme.SUCCESS }]} testID="resetPasswordSuccess">
            {t.reset_password_success}
          </T>
        ) : null}
        <View style={[styles.divider, { backgroundColor: theme.SECONDARY }]} />
        <TouchableOpacity testID="resetPasswordCancel" onPress={hideModal} style={styles.cancel}>
          <T style={[styles.cancelText, { color: theme.TEXT_MUTED }]}>{t.cancel}</T>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Holds only fixed values. Colours and window-dependent widths are merged in at render, since the
 * theme and the window size can change while the sheet is mounted.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 20 },
  title: { fontFamily: Constants.fonts.Bold, textAlign: 'center', lineHeight: 20, marginBottom: 20 },
  input: {
    height: 45,
    maxHeight: 50,
    fontSize: 15,
    borderWidth: 1,
    borderRadius: 7,
    padding: 10,
  },
  button: {
    borderRadius: 30,
    marginVertical: 15,
    paddingHorizontal: 24,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Constants.fonts.Bold },
  line: { textAlign: 'center', lineHeight: 23, marginHorizontal: 20, marginBottom: 20 },
  divider: { alignSelf: 'stretch', height: 0.5 },
  cancel: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  cancelText: { fontFamily: Constants.fonts.Bold },
});
