/*
 * Email and password sign-in held in local state, with the loading flag and error text read from
 * the auth slice. Submitting checks the fields, calls the login request, stores the returned user
 * and then runs `loadUser`, so storage has to be written before that last step. A refusal or a
 * thrown error goes through `setLoginError`, whose text the form draws under the button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, StoreState } from '../../../app/store';
import { writeStoredUser } from '../../../core/storedUser';
import { errorTextForCode, language } from '../../../localization';
import { accessTokenOf } from '../accessToken';
import * as api from '../api';
import { loadUser, setLoginError } from '../commands';
import actionTypes from '../slice/actionTypes';

/** The refusal text: the table's text for "error_" and the code, else `data_not_valid`. */
const refusalText = (code: unknown): string => errorTextForCode(code) ?? language().data_not_valid;

/** Stands in for the login screen: e-mail and password sign-in, with the error text under the form. */
export default function SimpleLoginForm() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const { loginError, loginLoading } = useSelector((state: StoreState) => state.authReducer);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const submit = async () => {
    // Only emptiness is tested, without trimming, so a single space counts as filled. The request
    // is not sent and the loading flag is not touched here.
    if (!email || !password) return setLoginError(language().fields_are_required)(dispatch, store.getState);
    // Set before the first await, so the button is disabled while the request is under way and a
    // second press cannot send it twice.
    dispatch({ type: actionTypes.SET_LOGIN_LOADING });
    try {
      const answer = await api.login(email, password);
      const body = answer.data;
      // Success needs both the exact value `true` and a user record. An answer with `success:
      // true` but no `data` is refused too, with the text for its code or the general one.
      if (body?.success !== true || !body.data)
        return setLoginError(refusalText(body?.code))(dispatch, store.getState);
      // `token` comes after the spread, so the one found by `accessTokenOf` replaces the record's
      // own, which is kept only when that call gives null or undefined.
      await writeStoredUser({ ...body.data, token: accessTokenOf(body) ?? body.data.token });
      dispatch({ type: actionTypes.UNSET_LOGIN_LOADING });
      // Awaited inside the `try`, so a rejection here also ends in the general error text,
      // although the user is already in storage by then.
      await loadUser()(dispatch, store.getState);
    } catch {
      setLoginError(language().error_happened)(dispatch, store.getState);
    }
  };

  return (
    <View style={styles.container} testID="simple-login">
      <TextInput
        testID="login-email"
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder={language().email}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
      />
      <TextInput
        testID="login-password"
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        placeholder={language().password}
        secureTextEntry
        autoComplete="password"
      />
      <Pressable
        testID="login-submit"
        accessibilityRole="button"
        disabled={loginLoading}
        onPress={() => void submit()}
        style={[styles.button, loginLoading && styles.busy]}
      >
        <Text style={styles.buttonText}>{language().sign}</Text>
      </Pressable>
      {loginError ? (
        <Text testID="login-error" style={styles.error}>
          {loginError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'white', gap: 12 },
  input: { borderWidth: 1, borderColor: '#CDCDCD', borderRadius: 8, padding: 12, fontSize: 16 },
  button: { backgroundColor: '#756BBC', borderRadius: 8, padding: 14, alignItems: 'center' },
  busy: { opacity: 0.6 },
  buttonText: { color: 'white', fontSize: 16 },
  error: { color: '#bc6363', textAlign: 'center' },
});
