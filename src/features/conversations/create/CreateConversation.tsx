/*
 * Turns a personal link from the route into a conversation with its owner, in stages that depend
 * on each other. The user must be known first: an unrestored one is loaded, a signed-out one is
 * sent home, and only a signed-in one triggers the request for the owner. Its outcome sets the
 * owner, blocked or error state, and these decide which single body is drawn: notice, spinner or
 * form. The form's nickname then goes into the creation request, whose success opens the
 * conversation and whose failure replaces the form with the error notice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { navigate } from '../../../app/navigation/navigate';
import { dropPendingLink, keepLinkForSignIn } from '../../../app/navigation/pendingLink';
import { SCREENS, userLinkInForce } from '../../../app/navigation/routes';
import type { StoreState } from '../../../app/store';
import { Input, ProfilePicture, StatusBarAware, T, TopBar } from '../../../components';
import Constants from '../../../core/constants';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import { loadUser } from '../../auth/commands';
import { createConversation, getUserDataFromUserLink } from '../commands/messageCommands';
import { checkUpdates } from '../slice/commands';
import { isValidNickname, NICKNAME_MAX } from './linkRules';

/** The link owner as the starting form shows them. */
export interface LinkOwner {
  name?: string;
  profile_picture_path?: string | null;
  frame_shape?: string | null;
  frame_color?: string | null;
}

/**
 * Both methods may be absent, so the calls check first; without replace, the conversation opens
 * through the app's navigate instead.
 */
interface FormNavigation {
  setOptions?: (options: { title: string }) => void;
  replace?: (name: string, params?: object) => void;
}

/**
 * Defined outside the component, so its identity never changes and the sign-in effect can use it
 * without listing it as a dependency.
 */
const goHome = () => navigate(SCREENS.WELCOME);

/** Loads a personal link's owner, takes a nickname and starts an anonymous conversation with them. */
export default function CreateConversation() {
  const route = useRoute();
  const navigation = useNavigation() as FormNavigation;
  const store = useStore<StoreState>();
  const theme = useTheme();
  // Either param may carry the link, bare or as an address: a url ending in /u/abc gives abc.
  const userLink = userLinkInForce(route.params as { userLink?: string; url?: string } | undefined);

  const [owner, setOwner] = useState<LinkOwner | undefined>(undefined);
  const [error, setError] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [nickname, setNickname] = useState('');
  const [creating, setCreating] = useState(false);

  // Opened straight from a link, the stored user may not be restored yet: restore it here, or the
  // creation would have no initiator.
  const user = useSelector((state: StoreState) => state.authReducer.user);
  // The user has three states: undefined until restored, null when signed out, an object when
  // signed in. Testing truthiness alone would merge the first two and send a visitor home before
  // the restore had finished.
  const userKnown = user !== undefined;
  const signedIn = !!user;
  useEffect(() => {
    if (!userKnown) void loadUser()(store.dispatch, store.getState).catch(() => {});
  }, [userKnown, store]);

  // A signed-out visitor signs in first; the link is kept and its form opens afterwards.
  const signedOut = user === null;
  useEffect(() => {
    if (!signedOut) return;
    // Without a link there is nothing to keep, but the visitor is still sent home.
    if (userLink) keepLinkForSignIn(userLink);
    goHome();
  }, [signedOut, userLink]);

  useEffect(() => {
    if (!signedIn) return;
    dropPendingLink(userLink);
    // Each run of the effect has its own flag, lowered by its cleanup. If the link changes from a
    // to b while a is loading, the late answer for a finds its flag down and cannot overwrite b's
    // owner; the same holds after unmounting.
    let live = true;
    getUserDataFromUserLink({ userLink: userLink ?? '' })(store.dispatch, store.getState).then(
      (record) => {
        if (!live) return;
        setError(false);
        // An empty record still counts as loaded. Left undefined, the owner would keep the spinner
        // turning for ever.
        setOwner((record ?? {}) as LinkOwner);
      },
      (reason: unknown) => {
        if (!live) return;
        // The blocked case is recognised by the error's message text, so that text must stay in
        // step with the command that throws it. Every other failure, a lost connection included,
        // shows the error notice.
        if (reason instanceof Error && reason.message === 'isBlocked') setBlocked(true);
        else setError(true);
      },
    );
    return () => {
      live = false;
    };
  }, [signedIn, userLink, store]);

  const creatingNow = useRef(false);
  const onCreateConversation = async () => {
    // The ref changes at once, while the creating state reaches the button only with the next
    // render. Two quick submits in between would otherwise create two conversations.
    if (creatingNow.current) return;
    creatingNow.current = true;
    setCreating(true);
    try {
      const { conversation } = await createConversation({ userLink: userLink ?? '', nickname })(
        store.dispatch,
        store.getState,
      );
      setError(false);
      setCreating(false);
      // The starter's own list gains the conversation (a list still loading brings it anyway).
      if (store.getState().conversationsReducer.conversations)
        void checkUpdates()(store.dispatch, store.getState);
      // The conversation takes the form's place: Back from it goes home, never to the form again.
      const params = { conversation, source: SCREENS.CREATE_CONVERSATION };
      if (navigation.replace) navigation.replace(SCREENS.CONVERSATION, params);
      else navigate(SCREENS.CONVERSATION, params);
    } catch {
      setCreating(false);
      setError(true);
    } finally {
      // Runs after success and failure alike; left raised, the flag would block later starts.
      creatingNow.current = false;
    }
  };

  const table = language();
  const valid = isValidNickname(nickname);
  let title = table.create_new_conversation;
  let body: React.ReactNode;
  // The order is the precedence: blocked, error, loading, form. A failed creation leaves the owner
  // set, so error has to be tested before owner for the notice to replace the form.
  if (blocked) {
    title = table.user_has_blocked_you;
    body = (
      <T style={[styles.notice, { color: theme.TEXT }]} testID="create-blocked">
        {table.user_has_blocked_you}
      </T>
    );
  } else if (error) {
    body = (
      <T style={[styles.notice, { color: theme.TEXT }]} testID="create-error">
        {table.get_user_data_error}
      </T>
    );
  } else if (!owner) {
    body = <ActivityIndicator size="large" color={theme.PRIMARY} testID="create-loading" />;
  } else {
    body = (
      <View style={styles.form} testID="create-form">
        <ProfilePicture
          path={owner.profile_picture_path}
          customization={{ frame: owner.frame_shape, color: owner.frame_color }}
          dimensions={Dimensions.get('screen').height * 0.11}
          shadowColorOpacity={0.2}
          disableImageViewer
          theme={theme}
        />
        <T style={[styles.name, { color: theme.TEXT }]} testID="create-owner-name">
          {owner.name}
        </T>
        <View style={[styles.card, { backgroundColor: theme.SECONDARY }]}>
          <T style={[styles.hint, { color: theme.TEXT }]}>{table.avoid_using_your_real_name}</T>
          <Input
            value={nickname}
            onChangeText={setNickname}
            placeholder={table.your_nickname}
            placeholderTextColor={theme.TEXT_MUTED}
            maxLength={NICKNAME_MAX}
            numberOfLines={1}
            returnKeyType="go"
            onSubmitEditing={() => {
              // The keyboard's key bypasses the button's disabled prop, so validity is checked
              // again here; the ref above stops a repeat.
              if (valid) void onCreateConversation();
            }}
            style={[styles.input, { backgroundColor: theme.INPUT_BACKGROUND, color: theme.TEXT }]}
            testID="create-nickname"
          />
          <TouchableOpacity
            disabled={creating || !valid}
            onPress={() => void onCreateConversation()}
            style={[styles.button, !valid && styles.dimmed]}
            accessibilityState={{ disabled: creating || !valid }}
            testID="create-start"
          >
            <LinearGradient colors={[theme.SUCCESS, theme.SUCCESS]} style={styles.gradient}>
              {creating ? (
                <ActivityIndicator color="white" testID="create-start-spinner" />
              ) : (
                <T style={styles.buttonText}>{table.start_conversation}</T>
              )}
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // The page title names the owner only while the form shows. With owner Sara it reads "Create
  // conversation with Sara" while the top bar keeps the general title; in the other views both are
  // the same.
  const pageTitle =
    owner && !blocked && !error ? table.screenTitles.createConversation(String(owner.name ?? '')) : title;
  // Setting options updates the navigator, so it belongs in an effect, not in the render itself.
  useEffect(() => {
    navigation.setOptions?.({ title: pageTitle });
  }, [pageTitle, navigation]);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
      testID="screen-CreateConversation"
    >
      <StatusBarAware theme={theme} />
      <TopBar type="title" titleText={title} goBackToPreviousScreen={goHome} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  notice: { fontFamily: Constants.fonts.Bold, fontSize: 15, textAlign: 'center' },
  form: { width: '100%', alignItems: 'center', gap: 14 },
  name: { fontFamily: Constants.fonts.Bold, fontSize: 17, textAlign: 'center' },
  card: { width: '85%', maxWidth: 500, borderRadius: 16, padding: 16, gap: 12 },
  hint: { fontSize: 12, textAlign: 'center' },
  input: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
  button: { borderRadius: 12, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  gradient: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontFamily: Constants.fonts.Bold, fontSize: 14 },
});
