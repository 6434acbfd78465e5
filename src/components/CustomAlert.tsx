/*
 * Splits a confirmation into a request, held as state by the screen, and a component that draws
 * it. `showConfirmation` wraps the caller's actions into a request and passes it to the screen's
 * setter; the screen renders `CustomAlert` from it, and a button or an outside tap calls back into
 * those wrappers, which set the request to null. The component keeps no state, so a press alone
 * does not close it: the handlers in the request must do that.
 */
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Constants from '../core/constants';
import { language } from '../localization';
import type { Theme } from '../theme';

/** What a screen keeps in its own state to show the confirmation dialog; nothing means no dialog. */
export interface AlertRequest {
  /**
   * Left out, this counts as true; only an explicit false hides the dialog.
   */
  show?: boolean;
  title?: string;
  message?: string;
  confirmText?: string;
  confirmColor?: string;
  cancelText?: string;
  theme: Theme;
  onConfirmPressed?: () => void;
  /**
   * Also decides the layout: without it no cancel button is drawn and `cancelText` has no effect.
   */
  onCancelPressed?: () => void;
  onDismiss?: () => void;
}

export type SetAlert = (request: AlertRequest | null) => void;

export interface Confirmation {
  title?: string;
  message: string;
  confirmText: string;
  confirmColor?: string;
  cancelText: string;
  theme: Theme;
  /** Runs after the dialog has closed. */
  onConfirm: () => void;
  /** Runs whenever the dialog closes, by any button or by a tap outside, before it goes. */
  onClose?: () => void;
}

/** Shows a confirmation through `setAlert`: every way out closes it; confirming then runs the action. */
export function showConfirmation(setAlert: SetAlert, { onConfirm, onClose, ...texts }: Confirmation): void {
  // The one exit shared by confirm, cancel and outside tap. `onClose` runs while the request is
  // still set, and the null comes after it.
  const close = () => {
    onClose?.();
    setAlert(null);
  };
  // `texts` holds what is left once `onConfirm` and `onClose` are taken out, so neither callback
  // ends up in the request under its own name.
  setAlert({
    show: true,
    ...texts,
    // Closing comes first so that `onConfirm` may open another dialog through the same setter: the
    // calls are then null followed by the new request, which stays. In the reverse order the null
    // would wipe it out.
    onConfirmPressed: () => {
      close();
      onConfirm();
    },
    onCancelPressed: close,
    onDismiss: close,
  });
}

/** The app's one confirmation dialog, drawn from an `AlertRequest`. */
export default function CustomAlert({
  show = true,
  title,
  message,
  confirmText,
  confirmColor,
  cancelText,
  theme,
  onConfirmPressed,
  onCancelPressed,
  onDismiss,
}: AlertRequest) {
  // Nothing is mounted in this case, so hiding removes the dialog at once, without a fade out.
  if (!show) return null;
  // Read on each draw, for the texts a request leaves out. These fall back with `??`, so an empty
  // message stays empty, while the title is tested for truth, so an empty title draws no line.
  const table = language();
  return (
    // The Android back button leaves the dialog open.
    <Modal visible transparent animationType="fade" onRequestClose={() => {}}>
      <Pressable
        style={[styles.overlay, { backgroundColor: theme.TRANS_GRAY }]}
        onPress={() => onDismiss?.()}
        accessible={false}
        testID="custom-alert-overlay"
      >
        <Pressable
          style={[styles.box, { backgroundColor: theme.BACKGROUND }]}
          onPress={() => {}}
          accessible={false}
          testID="custom-alert"
        >
          {title ? (
            <Text style={[styles.title, { color: theme.TEXT_PRIMARY }]} testID="custom-alert-title">
              {title}
            </Text>
          ) : null}
          <Text style={[styles.message, { color: theme.TEXT_PRIMARY }]} testID="custom-alert-message">
            {message ?? table.general_confirm_message}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, { backgroundColor: confirmColor ?? theme.PRIMARY }]}
              onPress={() => onConfirmPressed?.()}
              testID="custom-alert-confirm"
            >
              <Text style={[styles.label, { color: theme.TEXT_WHITE }]}>
                {confirmText ?? table.general_confirm}
              </Text>
            </TouchableOpacity>
            {onCancelPressed ? (
              <TouchableOpacity
                style={[styles.button, { backgroundColor: theme.DISABLED }]}
                onPress={() => onCancelPressed()}
                testID="custom-alert-cancel"
              >
                <Text style={[styles.label, { color: theme.TEXT_WHITE }]}>{cancelText ?? table.cancel}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Both buttons have `flex: 1`, so two share the row equally and a lone confirm button fills it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 20, cursor: 'auto' },
  title: { fontFamily: Constants.fonts.Bold, fontSize: 17, textAlign: 'center', marginBottom: 10 },
  message: { fontFamily: Constants.fonts.Bold, fontSize: 15, textAlign: 'center', lineHeight: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 10 },
  button: { flex: 1, paddingVertical: 11, paddingHorizontal: 14, borderRadius: 8, alignItems: 'center' },
  label: { fontFamily: Constants.fonts.Regular, fontSize: 15 },
});
