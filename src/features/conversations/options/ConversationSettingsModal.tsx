/*
 * Builds the list of option rows from the conversation record and draws them in a modal sheet,
 * without running any of them directly. Pressing a row closes the sheet and passes a confirmation
 * request to `setAlert`; the parent holds that request, so the dialog can outlive the sheet.
 * Confirming leaves the screen first and then starts the row's command with the store's dispatch
 * and getState. The cancel button and the backdrop merely close the sheet.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { blockConversation, removeConversations, reportConversation } from '../../../app/commands';
import type { AppDispatch, StoreState } from '../../../app/store';
import Modal from '../../../components/Modal';
import { showConfirmation, type AlertRequest } from '../../../components/CustomAlert';
import Constants from '../../../core/constants';
import { tinyClick } from '../../../core/haptics';
import { language, useLocalaization } from '../../../localization';
import type { Theme } from '../../../theme';
import { isStarterRecord } from '../slice/side';
import type { ConversationID, ConversationRecord } from '../slice/types';
import { BlockIcon, ReportIcon, TrashIcon } from './icons';

export interface ConversationSettingsModalProps {
  show: boolean;
  /**
   * Called with false on each way out of the sheet: a chosen row, the cancel button or the
   * backdrop.
   */
  setShow: (show: boolean) => void;
  /** The id of the loaded conversation. */
  activeConversation?: ConversationID;
  /** The record the screen was opened with: its block flag, and its side (only the owner blocks). */
  conversation?: Partial<ConversationRecord> | null;
  /**
   * Runs on confirmation, just before the command starts.
   */
  goBack: () => void;
  /**
   * Takes the confirmation to show, or null to take it down.
   */
  setAlert: (request: AlertRequest | null) => void;
  theme: Theme;
}

/** How long iOS waits after closing the sheet before the confirmation shows. */
export const IOS_CONFIRM_DELAY_MS = 500;

/**
 * One option: `label` is the text in the sheet, while `message` and `confirmText` go to the
 * confirmation. `run` starts the command and must be called after the user has confirmed.
 */
interface Row {
  key: 'remove' | 'block' | 'report';
  label: string;
  message: string;
  confirmText: string;
  Icon: ComponentType<{ size: number; color: string }>;
  run: () => void;
}

/**
 * The options sheet: remove, block or unblock (on the owner's side only: the starter cannot block),
 * report, each behind a confirmation.
 */
export default function ConversationSettingsModal({
  show,
  setShow,
  activeConversation,
  conversation,
  goBack,
  setAlert,
  theme,
}: ConversationSettingsModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The commands are called directly as functions of dispatch and getState, so the store itself is
  // needed for its getState.
  const store = useStore<StoreState>();
  const direction = useLocalaization()?.direction ?? language().direction;
  const table = language();

  // A row that does not apply is left in place as `false` and filtered out before drawing, which
  // keeps the order of the others fixed.
  const rows: (Row | false)[] = [
    {
      key: 'remove',
      label: table.remove_conversation,
      message: table.remove_conversation_confirm,
      confirmText: table.confirm_removal,
      Icon: TrashIcon,
      // Without a loaded conversation the list of ids is empty rather than holding undefined. The
      // promise is dropped with `void`, so nothing here waits for the answer.
      run: () =>
        void removeConversations({
          willBeRemovedConversations: activeConversation === undefined ? [] : [activeConversation],
        })(dispatch, store.getState),
    },
    !isStarterRecord(conversation) && {
      key: 'block',
      label: conversation?.is_blocked ? table.unblock_user : table.block_user,
      message: table.block_user_confirm,
      confirmText: table.confirm,
      Icon: BlockIcon,
      // The same call is made whether the row reads block or unblock; `is_blocked` changes the
      // label alone.
      run: () =>
        void blockConversation({ conversationID: activeConversation as ConversationID })(
          dispatch,
          store.getState,
        ),
    },
    {
      key: 'report',
      label: table.report_user,
      message: table.report_user_confirm,
      confirmText: table.confirm,
      Icon: ReportIcon,
      run: () =>
        void reportConversation({ conversationID: activeConversation as ConversationID })(
          dispatch,
          store.getState,
        ),
    },
  ];

  // Closes the sheet before asking, so the two are not requested on screen together. The row is
  // captured by `ask`, so the delayed confirmation still belongs to the row that was pressed.
  const choose = (row: Row) => {
    setShow(false);
    const ask = () =>
      showConfirmation(setAlert, {
        message: row.message,
        confirmText: row.confirmText,
        confirmColor: theme.DANGER,
        cancelText: table.cancel,
        theme,
        // The order matters: the user is taken off the conversation before the command can change
        // or remove it, and does not wait for the request.
        onConfirm: () => {
          goBack();
          row.run();
        },
      });
    // On iOS the sheet gets 500 ms to go away before the dialog is requested; elsewhere the
    // request follows in the same press.
    if (Platform.OS === 'ios') setTimeout(ask, IOS_CONFIRM_DELAY_MS);
    else ask();
  };

  // The haptic tap belongs to the button; the backdrop calls `setShow(false)` by itself and stays
  // silent.
  const cancel = () => {
    tinyClick();
    setShow(false);
  };

  return (
    <Modal isVisible={show} closeModal={() => setShow(false)} theme={theme}>
      <View style={[styles.sheet, { direction }]} testID="conversation-options">
        <Text style={[styles.title, { color: theme.TEXT }]}>{table.options}</Text>
        <View style={[styles.divider, { backgroundColor: theme.SECONDARY }]} />
        {rows
          .filter((row) => row !== false)
          .map((row) => (
            <TouchableOpacity
              key={row.key}
              style={styles.row}
              onPress={() => choose(row)}
              testID={`conversation-option-${row.key}`}
            >
              <row.Icon size={22} color={theme.DANGER} />
              <Text style={[styles.label, { color: theme.TEXT }]}>{row.label}</Text>
            </TouchableOpacity>
          ))}
        <View style={[styles.divider, { backgroundColor: theme.SECONDARY }]} />
        <TouchableOpacity style={styles.cancel} onPress={cancel} testID="conversation-options-cancel">
          <Text style={[styles.cancelText, { color: theme.TEXT_MUTED }]}>{table.cancel}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Holds sizes and fonts only; colours and text direction are applied inline because they depend on
 * the theme and language at render time.
 */
const styles = StyleSheet.create({
  sheet: { paddingVertical: 14, paddingHorizontal: 18 },
  title: { fontFamily: Constants.fonts.Bold, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { fontFamily: Constants.fonts.Bold, fontSize: 14, fontWeight: 'bold' },
  cancel: { alignItems: 'center', paddingVertical: 12 },
  cancelText: { fontFamily: Constants.fonts.Regular, fontSize: 14 },
});
