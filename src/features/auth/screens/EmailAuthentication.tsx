/*
 * Asks for the four-digit e-mail code and lets the user out only through a right code or a
 * sign-out, both of which end in `restartApp`. Two mutations carry the work: one requests the code
 * on mount, the other checks what was typed, and their state alone decides the loading modal and
 * the wrong-code line. Text from the field, including a cell being cleared, passes through
 * `onChangeCode`, which either shows it or submits it. The typed code is local state; the address
 * comes from the store.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logout } from '../../../app/commands';
import { AppLogo } from '../../../assets/images/signIn';
import type { AppDispatch, StoreState } from '../../../app/store';
import { LoadingModal, StatusBarAware, T } from '../../../components';
import Constants from '../../../core/constants';
import { restartApp } from '../../../core/restart';
import { normalize } from '../../../core/utils';
import { language, useLocalaization } from '../../../localization';
import { useTheme, type Theme } from '../../../theme';
import { checkEmailAuthenticationCode, sendEmailAuthenticationCodeToUser } from '../commands';

/**
 * Sets both the number of cells drawn and the length at which `onChangeCode` submits, so the two
 * cannot drift apart.
 */
const CELL_COUNT = 4;
/** The server's answer code for a wrong e-mail code. */
const WRONG_CODE = 11260;

const LOGO_HEIGHT = Platform.select({ ios: 80, android: 70, default: 90 });
/**
 * `as const` keeps the literal types that the field's `autoComplete` prop accepts.
 */
const autoComplete = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** The app's logo, tinted white in the dark theme. */
function Logo({ theme }: { theme: Theme }) {
  return (
    <View testID="logo" style={styles.logo}>
      <AppLogo
        width={200}
        height={normalize(LOGO_HEIGHT)}
        tint={theme.MODE === 'dark' ? 'white' : undefined}
      />
    </View>
  );
}

/**
 * Holds an account whose e-mail address is not verified until the four-digit code from the e-mail is
 * right (then restarts) or the user signs out. It cannot be left by going back.
 */
export default function EmailAuthentication() {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because `signOut` runs an operation that takes `getState` next to
  // `dispatch`.
  const store = useStore<StoreState>();
  const theme = useTheme();
  const localization = useLocalaization();
  const email = useSelector((state: StoreState) => state.authReducer.user?.email);
  const [code, setCode] = useState('');

  // The first call builds the operation and the second runs it.
  const send = useMutation({ mutationFn: () => sendEmailAuthenticationCodeToUser()() });
  const check = useMutation({
    mutationFn: (typed: string) => checkEmailAuthenticationCode({ code: typed })(),
    onSuccess: (answer) => {
      // Only a strict `true` restarts. An answer with `isCorrect: false` and a code other than
      // 11260 neither restarts nor shows the line.
      if (answer.data?.data?.isCorrect === true) restartApp();
    },
  });
  // `mutate` keeps its identity between renders while the `send` object does not, so the effect
  // below can depend on it without running again at each render.
  const { mutate: sendCode } = send;

  // One code per mount; its answer and its failure are not looked at.
  const sent = useRef(false);
  // The flag is set before the request goes out, so a repeated run of the effect returns early
  // instead of mailing a second code.
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    sendCode();
  }, [sendCode]);

  // Nothing takes this screen off the stack: back button, gesture, go-back, navigating below it, the
  // browser's Back. The hook also turns the native stack's back gesture off for this screen.
  usePreventRemove(true, () => {});

  const fieldRef = useRef<TextInput>(null);

  // Receives the full text each time. With '123' shown, a fourth digit arrives as '1234': the
  // state is emptied, '1234' itself goes to the check, and the early return keeps `setCode(value)`
  // from filling the cells again. `mutate` takes `value` because `code` still holds '123' in this
  // render.
  const onChangeCode = (value: string) => {
    // The first digit of a new attempt returns the mutation to idle, which removes the wrong-code
    // line.
    if (value.length === 1) check.reset();
    if (value.length === CELL_COUNT) {
      // All four cells go blank at once and the keyboard closes while the code is checked.
      setCode('');
      fieldRef.current?.blur();
      check.mutate(value);
      return;
    }
    setCode(value);
  };

  // Passing `onChangeCode` as the setter puts cell presses under the same length rules. Pressing
  // the cell at index 1 of '123' cuts the text to '1', which also resets the check.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: onChangeCode });

  // Starting from a resolved promise turns a synchronous throw in `logout` into a rejection as
  // well. The rejection is swallowed, so the restart follows whether or not the logout succeeded.
  const signOut = () => {
    void Promise.resolve()
      .then(() => logout()(dispatch, store.getState))
      .catch(() => {})
      .finally(() => restartApp());
  };

  const texts = language();
  // The first `data` here belongs to the mutation, so this path is the answer's `data.code`, one
  // level above `isCorrect`. A failed request shows the same line as a wrong code.
  const wrongCode = check.isError || check.data?.data?.code === WRONG_CODE;
  const cellBorder = theme.MODE === 'light' ? theme.SECONDARY : theme.TERTIARY;
  // The first cell stands at the left in both languages.
  const rowDirection = localization?.language === 'ar' ? 'row-reverse' : 'row';

  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="screen-EmailAuthentication">
      <StatusBarAware theme={theme} />
      <Logo theme={theme} />
      <T style={[styles.heading, { color: theme.TEXT }]}>{texts.email_authentication.email_authentication}</T>
      <T style={[styles.sentence, { color: theme.TEXT_MUTED }]} testID="email-code-sentence">
        {texts.email_authentication.we_sent_code_via_email(email)}
      </T>
      {wrongCode ? (
        <T style={[styles.sentence, { color: theme.DANGER }]} testID="email-code-wrong">
          {texts.email_authentication.wrong_code}
        </T>
      ) : null}
      <CodeField
        ref={fieldRef}
        {...clearProps}
        value={code}
        onChangeText={onChangeCode}
        cellCount={CELL_COUNT}
        RootProps={{ testID: 'email-code-row' }}
        rootStyle={[styles.codeRow, { flexDirection: rowDirection }]}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        testID="email-code-input"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`email-code-cell-${index}`}
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, { borderColor: cellBorder, borderWidth: isFocused ? 2 : 1 }]}
          >
            <T style={[styles.digit, { color: theme.TEXT_PRIMARY }]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </T>
          </View>
        )}
      />
      <Pressable
        onPress={signOut}
        accessibilityRole="button"
        testID="email-code-logout"
        style={styles.logout}
      >
        <T style={[styles.logoutText, { color: theme.DANGER }]}>{texts.logout}</T>
      </Pressable>
      <LoadingModal show={send.isPending || check.isPending} />
    </View>
  );
}

/**
 * `normalize` runs once, when the module loads. The logo box uses the same `LOGO_HEIGHT` as the
 * image inside it, so the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  logo: { width: 200, height: normalize(LOGO_HEIGHT), marginTop: 80, opacity: 0.9 },
  heading: { fontFamily: Constants.fonts.Bold, fontSize: normalize(19), marginTop: 24, textAlign: 'center' },
  sentence: {
    fontFamily: Constants.fonts.Bold,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
  },
  codeRow: { width: '90%', justifyContent: 'center', marginTop: 24 },
  cell: {
    width: 45,
    height: 45,
    borderRadius: 5,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: Constants.fonts.Bold, fontSize: normalize(20), textAlign: 'center' },
  logout: { marginTop: 80, padding: 8 },
  logoutText: { fontFamily: Constants.fonts.Bold, fontSize: 16 },
});
