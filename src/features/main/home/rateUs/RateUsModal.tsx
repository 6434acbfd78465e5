/*
 * Draws the rating dialog and carries out its side effects, while the step, the comment and the
 * sending flag live in the reducer. A like hides the rating section, asks for the store's review
 * where there is one, and closes. A dislike leads to the comment step, where sending hands the
 * comment to a command and shows the thanks after a fixed delay. All steps share one `Modal`,
 * whose close handler resets the reducer, so an unfinished comment does not come back at the next
 * opening.
 */
import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { sendRatingToSlack } from '../../../../app/commands';
import type { StoreState } from '../../../../app/store';
import { CheckIcon } from '../../../../assets/images/conversationList';
import { LikeIcon } from '../../../../assets/images/home';
import { Input, Modal, T } from '../../../../components';
import Constants from '../../../../core/constants';
import { isWeb } from '../../../../core/platform';
import { language } from '../../../../localization';
import { storeReview } from '../../../../services/storeReview';
import type { Theme } from '../../../../theme';
import { accentFill } from '../accent';
import { stopShowingRateUsSection } from './ratePage';
import { canSend, INITIAL_RATE_US, rateUsReducer } from './rateUsState';

export interface RateUsModalProps {
  isVisible: boolean;
  /** Hides the dialog in its owner. */
  closeModal: () => void;
  theme: Theme;
  setShowRateUsSection: (show: boolean) => void;
}

/**
 * Counted from the press on send, not from the end of the request: the thanks appear after this
 * wait whatever becomes of the message.
 */
const THANK_YOU_AFTER_MS = 500;

/**
 * A round icon button. The icon has no text, so `label` is what a screen reader announces. A dark
 * theme relies on the fill alone; otherwise a thin outline in `color` marks the edge.
 */
function RoundButton(props: {
  color: string;
  theme: Theme;
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  const { color, theme, onPress, label, testID, children } = props;
  const dark = theme.MODE === 'dark';
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.round,
        { backgroundColor: accentFill(theme, color, 'transparent') },
        dark ? undefined : { borderWidth: 1, borderColor: color },
      ]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The rating dialog: a like goes to the store's review, a dislike asks for a comment for the team. */
export default function RateUsModal({
  isVisible,
  closeModal,
  theme,
  setShowRateUsSection,
}: RateUsModalProps) {
  const [state, dispatch] = useReducer(rateUsReducer, INITIAL_RATE_US);
  const store = useStore<StoreState>();
  // Held in a ref because closing and unmounting both need to cancel it, and changing it must not
  // cause a redraw.
  const thankYouTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps the timer from dispatching after unmount. With no timer set, `clearTimeout(undefined)`
  // does nothing, so no check is needed.
  useEffect(() => () => clearTimeout(thankYouTimer.current), []);

  // Every way of closing ends here, once the sheet has faded: the next opening starts afresh.
  const onModalClose = useCallback(() => {
    // After a like or Done the owner's `closeModal` has already run once and is called again here,
    // so it must tolerate a repeated call.
    closeModal();
    // Cancelled before the reset: the reducer would ignore a late `sent` on the first step, but
    // during a new send it would bring the thanks too early.
    clearTimeout(thankYouTimer.current);
    dispatch({ type: 'reset' });
  }, [closeModal]);

  const launchAppStoreRating = async () => {
    // Not awaited, so storage does not hold up the review. The section is hidden on the like
    // itself, whether or not a review follows.
    void stopShowingRateUsSection(setShowRateUsSection);
    // On the web `&&` stops before the review service is asked. A failed availability check counts
    // as unavailable, so the like still goes on to close the dialog.
    const available = !isWeb && (await storeReview.isAvailable().catch(() => false));
    if (available) {
      // The request tells nothing of what the user did: the dialog closes however it ends.
      await storeReview.requestReview().catch(() => {});
    }
    closeModal();
  };

  // Sends the comment and starts the wait for the thanks. The wait is independent of the request,
  // so a failure there leaves the steps as they are.
  const send = () => {
    // The same test that enables the button, repeated so that this function does not depend on
    // `disabled` alone.
    if (!canSend(state)) return;
    void stopShowingRateUsSection(setShowRateUsSection);
    // The command returns a function of `dispatch` and `getState`, called here directly with the
    // store's own.
    sendRatingToSlack({ rating: 'bad', review: state.comment })(store.dispatch, store.getState);
    // Must come before `sent`: the reducer moves on to the thanks only while `sending` is true.
    dispatch({ type: 'send' });
    thankYouTimer.current = setTimeout(() => dispatch({ type: 'sent' }), THANK_YOU_AFTER_MS);
  };

  const t = language();
  const text = { color: theme.TEXT };
  let content: ReactNode;
  if (state.step === 'none') {
    content = (
      <>
        <T style={[styles.title, text]} testID="rate-title">
          {t.rating_modal_title}
        </T>
        <View style={styles.choices}>
          <RoundButton
            color={theme.SUCCESS}
            theme={theme}
            onPress={() => void launchAppStoreRating()}
            label="Like"
            testID="rate-like"
          >
            <LikeIcon size={26} color={theme.SUCCESS} />
          </RoundButton>
          <RoundButton
            color={theme.DANGER}
            theme={theme}
            onPress={() => dispatch({ type: 'dislike' })}
            label="Dislike"
            testID="rate-dislike"
          >
            <View style={styles.upsideDown}>
              <LikeIcon size={26} color={theme.DANGER} />
            </View>
          </RoundButton>
        </View>
      </>
    );
  } else if (state.step === 'negative') {
    // False for an empty comment and also while sending, so the spinner is drawn on a button at
    // half opacity. With "slow" typed it is true and the opacity is 1; after the press it is false
    // and the opacity 0.5.
    const enabled = canSend(state);
    content = (
      <>
        <T style={[styles.prompt, text]}>{t.rating_modal_comment_placeholder}</T>
        <Input
          value={state.comment}
          onChangeText={(value) => dispatch({ type: 'comment', text: value })}
          multiline
          numberOfLines={5}
          autoFocus
          style={[styles.comment, { color: theme.TEXT, backgroundColor: theme.INPUT_BACKGROUND }]}
          testID="rate-comment"
        />
        <TouchableOpacity
          onPress={send}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          style={[styles.send, { backgroundColor: theme.PRIMARY, opacity: enabled ? 1 : 0.5 }]}
          testID="rate-send"
        >
          {state.sending ? (
            <ActivityIndicator size="small" color="white" testID="rate-sending" />
          ) : (
            <T style={styles.sendText}>{t.rating_modal_send_button}</T>
          )}
        </TouchableOpacity>
      </>
    );
  } else {
    // Done calls the owner's `closeModal` and leaves the reset to `onModalClose`. Resetting right
    // away would flash the like and dislike buttons while the sheet fades.
    content = (
      <>
        <T style={[styles.title, text]} testID="rate-thankyou">
          {t.rating_modal_thankyou}
        </T>
        <T style={[styles.promise, text]}>{t.rating_modal_we_promise_to_provide_better_service}</T>
        <View style={styles.choices}>
          <RoundButton
            color={theme.SUCCESS}
            theme={theme}
            onPress={closeModal}
            label="Done"
            testID="rate-done"
          >
            <CheckIcon size={26} color={theme.SUCCESS} />
          </RoundButton>
        </View>
      </>
    );
  }

  return (
    <Modal isVisible={isVisible} closeModal={onModalClose} theme={theme}>
      <View style={styles.body} testID="rate-us-modal">
        {content}
      </View>
    </Modal>
  );
}

/**
 * The radius is half the height in `round` (30 of 60) and `send` (22 of 44), giving a circle and a
 * pill. `upsideDown` turns the like icon into the dislike one.
 */
const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center' },
  title: { fontFamily: Constants.fonts.Bold, fontSize: 16, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: 40, gap: 30 },
  round: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  prompt: { fontFamily: Constants.fonts.SemiBold, fontSize: 14, alignSelf: 'stretch' },
  comment: {
    alignSelf: 'stretch',
    minHeight: 100,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    textAlignVertical: 'top',
  },
  send: {
    marginTop: 15,
    height: 44,
    alignSelf: 'stretch',
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: 'white', fontFamily: Constants.fonts.Bold, fontSize: 14 },
  promise: { fontSize: 12, textAlign: 'center', marginTop: 8 },
});
