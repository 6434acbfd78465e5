/*
 * Takes a pasted link, has the server resolve it and opens the start form with the result. The
 * field's text comes from typing or, on Android, from the clipboard, and both end in the same link
 * state, which is sent only on a press or a submit. A failed check leaves the text in place and
 * shows an error until the field is focused or edited.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { SCREENS } from '../../../app/navigation/routes';
import type { StoreState } from '../../../app/store';
import { Input, T } from '../../../components';
import Constants from '../../../core/constants';
import { language } from '../../../localization';
import { logEvent } from '../../../services/analytics';
import type { Theme } from '../../../theme';
import { extractUserLinkFromURL } from '../commands/messageCommands';
import { isClipboardLink } from './linkRules';

/**
 * Either method may be absent; push is preferred and navigate is the fallback.
 */
interface PushNavigation {
  push?: (name: string, params?: object) => void;
  navigate?: (name: string, params?: object) => void;
}

/** The pasted-link form: the server resolves the text to a personal link, then the start form opens. */
export default function LinkExtractor({ theme }: { theme: Theme }) {
  const store = useStore<StoreState>();
  const navigation = useNavigation() as PushNavigation;
  const [link, setLink] = useState('');
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // Guards against a second check while one is running. The button is not disabled meanwhile, and
  // the checking state, which draws the spinner, reaches the handler only after a render.
  const checkingRef = useRef(false);

  // Android only: a personal link on the clipboard fills the field, overwriting what was typed. Once at
  // mount and again each time the app becomes active.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const extractLinkFromClipboard = () =>
      Clipboard.getStringAsync().then(
        (text) => {
          // Unrelated text must not replace what the user typed. The tests show the rule: with the
          // link mark, 41 units are taken and 42 are not.
          if (!isClipboardLink(text)) return;
          logEvent('userCopiedMessage');
          setLink(text);
        },
        () => {
          // A failed read is ignored.
        },
      );
    void extractLinkFromClipboard();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void extractLinkFromClipboard();
    });
    // Without this, the app becoming active would still read the clipboard after the form had
    // closed.
    return () => subscription.remove();
  }, []);

  const onCheckURL = async () => {
    if (checkingRef.current) return;
    const table = language();
    // Just the exact empty string is stopped here; a single space goes on to the server as typed.
    if (link === '') {
      setError(table.error_while_extracting_url);
      return;
    }
    // Logged before the request, so refused and failed checks count as well.
    logEvent('createConversationFromLink');
    checkingRef.current = true;
    setChecking(true);
    setError(undefined);
    try {
      const { user_link } = await extractUserLinkFromURL({ link })(store.dispatch, store.getState);
      // Released before the navigation, because push leaves this form mounted beneath the new
      // screen and it must work again on return.
      checkingRef.current = false;
      setChecking(false);
      const open = navigation.push ?? navigation.navigate;
      // The resolved link travels as url, one of the two params the start form reads; a missing
      // one becomes an empty string.
      open?.(SCREENS.CREATE_CONVERSATION, { url: user_link ?? '' });
    } catch (reason) {
      // The message marks a link the server does not know, code 4071 in the tests, and selects the
      // wrong-link text. Other failures get the general one.
      const notFound = reason instanceof Error && reason.message === 'LinkNotFound';
      setError(notFound ? table.no_user_found_with_this_link : table.error_while_extracting_url);
      checkingRef.current = false;
      setChecking(false);
    }
  };

  const table = language();
  return (
    <View style={[styles.card, { backgroundColor: theme.SECONDARY }]} testID="link-extractor">
      <T style={[styles.instruction, { color: theme.TEXT }]}>{table.copy_brimlode_link_and_paste_it_here}</T>
      <Input
        value={link}
        onChangeText={(text) => {
          // The error belongs to the text that was checked, so it goes as soon as that text is
          // edited.
          setError(undefined);
          setLink(text);
        }}
        onFocus={() => setError(undefined)}
        placeholder={table.brimlode_link}
        placeholderTextColor={theme.TEXT_MUTED}
        selectionColor={theme.PRIMARY}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={() => void onCheckURL()}
        style={[styles.input, { backgroundColor: theme.INPUT_BACKGROUND, color: theme.TEXT }]}
        testID="link-input"
      />
      <TouchableOpacity onPress={() => void onCheckURL()} style={styles.button} testID="link-check">
        <LinearGradient colors={[theme.SUCCESS, theme.SUCCESS]} style={styles.gradient}>
          {checking ? (
            <ActivityIndicator color="white" testID="link-checking" />
          ) : (
            <T style={styles.buttonText}>{table.create_conversation}</T>
          )}
        </LinearGradient>
      </TouchableOpacity>
      {error ? (
        <T style={styles.error} testID="link-error">
          {error}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 600,
    alignSelf: 'center',
    borderRadius: 16,
    padding: 16,
    gap: 12,
    marginTop: 24,
  },
  instruction: { fontFamily: Constants.fonts.SemiBold, fontSize: 13, textAlign: 'center' },
  input: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
  button: { borderRadius: 12, overflow: 'hidden' },
  gradient: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontFamily: Constants.fonts.Bold, fontSize: 14 },
  error: { color: Constants.colors.danger, textAlign: 'center', fontSize: 12 },
});
