/*
 * Renders a form with at most one text field, whose title, label, placeholder, validation and
 * submit action all come from the route parameters. readInputScreenParams turns the raw parameters
 * and the stored user's name into one params object, the typed text lives in value, and validity
 * is worked out from both at each render. submit hands the text, the run callback and setAlert to
 * sendNameAfterCheck, and run picks the auth command by the string in params.submitFunction. A
 * request placed in alert is drawn over the form, while the loading overlay follows loginLoading
 * in the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../../app/store';
import { SkipLoginIllustration } from '../../../assets/images/signIn';
import { CustomAlert, LoadingModal, StatusBarAware, T, type AlertRequest } from '../../../components';
import Constants from '../../../core/constants';
import { tinyClick } from '../../../core/haptics';
import { isIOS, isWeb } from '../../../core/platform';
import { normalize } from '../../../core/utils';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import { Input } from './components';
import { readInputScreenParams } from './inputScreenParams';
import type { ScreenNavigation } from './screenTypes';
import { sendNameAfterCheck } from './badNameCheck';
import { useAuthCommands } from './useAuthCommands';

/**
 * Both props are optional, so the screen also renders outside a navigator; setting the title and
 * going back are then skipped.
 */
export interface InputScreenProps {
  navigation?: ScreenNavigation;
  /**
   * The values are unknown until readInputScreenParams has read them; the component uses its
   * result and not the raw parameters.
   */
  route?: { params?: Record<string, unknown> };
}

/**
 * On the web this does nothing, so submitting or pressing either half of the screen makes no
 * keyboard call there.
 */
const dismissKeyboard = () => {
  if (!isWeb) Keyboard.dismiss();
};

/** A one-field form driven by its route parameters: the guest name or the account's new name. */
export default function InputScreen({ navigation, route }: InputScreenProps) {
  const theme = useTheme();
  const t = language();
  const commands = useAuthCommands();
  const { loginLoading, user } = useSelector((state: StoreState) => state.authReducer);
  const { width, height } = useWindowDimensions();
  const rawParams = route?.params;
  const currentName = user?.name;
  // Each keystroke re-renders the screen, so the result is kept until the route's parameter object
  // or the user's name changes.
  const params = useMemo(() => readInputScreenParams(rawParams, currentName), [rawParams, currentName]);
  // The default counts for the first render only, because useState ignores later initial values: a
  // user name that changes while the screen is open does not overwrite the typed text. With no
  // default the field starts empty.
  const [value, setValue] = useState(params.input_default_value ?? '');
  const [alert, setAlert] = useState<AlertRequest | null>(null);

  useEffect(() => {
    // With an empty or absent title the navigator's header is left as it is.
    if (params.title) navigation?.setOptions?.({ title: params.title });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Derived at each render and not stored, so it cannot lag behind the text. It sets the button's
  // disabled state and opacity and is tested again in submit.
  const valid = params.fieldValidator(value);
  // The field needs a placeholder plus either a validator from the caller or a submit action. A
  // placeholder with submitFunction 'CHANGE_NAME' and no validator shows it; without a placeholder
  // it stays hidden whatever else is given, while both buttons remain.
  const showField = !!params.input_placeholder && (params.validatorGiven || !!params.submitFunction);

  // Uses the value of the render that created it, so the name sent is the same one that submit
  // handed over for checking. A submitFunction other than these two strings, or none, sends
  // nothing.
  const run = () => {
    if (params.submitFunction === 'SKIP_LOGIN') void commands.skipLogin({ username: value });
    else if (params.submitFunction === 'CHANGE_NAME') void commands.changeUsername({ newUsername: value });
  };

  const submit = () => {
    // The keyboard's done key reaches submit through onSubmitEditing, past the button's disabled
    // state, so validity has to be tested here as well.
    if (!valid) return;
    dismissKeyboard();
    tinyClick();
    sendNameAfterCheck(value, run, setAlert, theme);
  };

  // The disc is four screen widths across and centred horizontally, so that only the top of its
  // curve shows. At 400 by 800 its size is 1600 and its left edge is 1000 - 1600 = -600, which
  // puts the centre at x = 200; its top is at 400, half the height.
  const disc = width * 4;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="input-screen">
      <StatusBarAware theme={theme} />
      <View
        pointerEvents="none"
        style={[
          styles.disc,
          { width: disc, height: disc, borderRadius: disc / 2, top: height / 2, left: width * 2.5 - disc },
        ]}
      >
        <LinearGradient colors={theme.GRADIENTS.PRIMARY} style={StyleSheet.absoluteFill} />
      </View>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.flex}>
        <Pressable style={styles.half} onPress={dismissKeyboard} accessible={false}>
          {params.screenImage === 'SkipLoginIllustration' ? (
            <View testID="skip-login-illustration" style={styles.picture}>
              <SkipLoginIllustration
                width={Math.min(width * 0.8, 420)}
                height={Math.min(height * 0.35, 300)}
              />
            </View>
          ) : null}
        </Pressable>
        <Pressable style={[styles.half, styles.lower]} onPress={dismissKeyboard} accessible={false}>
          <View style={styles.column}>
            {params.title ? (
              <T style={[styles.heading, { fontSize: normalize(20) }]} testID="input-screen-title">
                {params.title}
              </T>
            ) : null}
            {params.input_label ? (
              <T style={[styles.label, { fontSize: normalize(12) }]}>{params.input_label}</T>
            ) : null}
            {showField ? (
              <Input
                testID="inputScreenInput"
                value={value}
                onChangeText={setValue}
                placeholder={params.input_placeholder}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
                textContentType="username"
                clearButtonMode="while-editing"
                returnKeyType="done"
                onSubmitEditing={submit}
                // The field keeps its own light fill and dark text in both themes.
                style={[styles.field, { borderColor: theme.PRIMARY_DEVIDER }]}
              />
            ) : null}
            <TouchableOpacity
              testID="goToSignupButton"
              accessibilityRole="button"
              accessibilityState={{ disabled: !valid }}
              disabled={!valid}
              onPress={submit}
              style={[styles.button, { backgroundColor: theme.SUCCESS, opacity: valid ? 1 : 0.7 }]}
            >
              <T style={[styles.submitText, { color: theme.TEXT_WHITE }]}>
                {params.submit_button_text ?? ''}
              </T>
            </TouchableOpacity>
            <TouchableOpacity
              testID="goToSignupButton"
              accessibilityRole="button"
              onPress={() => {
                // Cancelling sends no command, and this button stays enabled whether or not the
                // text is valid.
                navigation?.goBack?.();
                tinyClick();
              }}
              style={[styles.button, { backgroundColor: theme.TERTIARY }]}
            >
              <T style={{ color: theme.TEXT_MUTED }}>{t.cancel}</T>
            </TouchableOpacity>
          </View>
        </Pressable>
      </KeyboardAvoidingView>
      {alert ? <CustomAlert {...alert} /> : null}
      <LoadingModal show={loginLoading} />
    </SafeAreaView>
  );
}

/**
 * The hidden overflow on screen cuts off the oversized disc at the screen's edges, and the one on
 * disc trims the square gradient to a circle. The two halves have equal flex, so the lower one
 * begins where the disc's top edge is placed, near mid-height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  flex: { flex: 1 },
  disc: { position: 'absolute', overflow: 'hidden' },
  half: { flex: 1, cursor: 'auto' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 600, alignItems: 'center', paddingHorizontal: 20 },
  heading: { fontFamily: Constants.fonts.Bold, color: 'white', textAlign: 'center' },
  label: { fontFamily: Constants.fonts.Bold, color: 'white', textAlign: 'center', marginTop: 6 },
  field: { width: '80%', textAlign: 'center', borderRadius: 20, borderWidth: 1 },
  button: {
    width: '80%',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  submitText: { fontFamily: Constants.fonts.Bold },
});
