/*
 * Shows the removal pill and takes a press through a confirmation to the removal command. A press
 * only opens the dialog, through `setAlert`; confirming logs the event and runs the command
 * against the store. The fade is driven from outside by a shared value.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { removeConversations } from '../../../app/commands';
import type { StoreState } from '../../../app/store';
import { DeleteIcon } from '../../../assets/images/conversationList';
import { T, type SetAlert } from '../../../components';
import { showConfirmation } from '../../../components/CustomAlert';
import Constants from '../../../core/constants';
import { normalize } from '../../../core/utils';
import { language } from '../../../localization';
import { logEvent } from '../../../services/analytics';
import type { Theme } from '../../../theme';
import type { ConversationID } from '../slice/types';

export interface ConversationDeleteButtonProps {
  optionsOpacity: SharedValue<number>;
  conversationID: ConversationID;
  /**
   * Handed to the dialog as its `onClose`, so the row can collapse when the question is closed.
   */
  onConversationBlur: () => void;
  setAlert: SetAlert;
  theme: Theme;
}

/** The red pill under an expanded row; it asks for a confirmation before removing the conversation. */
export default function ConversationDeleteButton({
  optionsOpacity,
  conversationID,
  onConversationBlur,
  setAlert,
  theme,
}: ConversationDeleteButtonProps) {
  // The store itself, not a selection from it: the command needs `dispatch` and `getState`, and
  // state changes do not redraw the pill.
  const store = useStore<StoreState>();
  // The shared value is read inside the animated style, so the fade proceeds without rendering the
  // component again.
  const fade = useAnimatedStyle(() => ({ opacity: optionsOpacity.get() }));

  const askToRemove = () => {
    const table = language();
    showConfirmation(setAlert, {
      message: table.remove_conversation_confirm,
      confirmText: table.confirm_removal,
      confirmColor: theme.DANGER,
      cancelText: table.cancel,
      theme,
      onClose: onConversationBlur,
      // The closure holds the store and the id, so confirming still works after the row has
      // collapsed and this pill is gone.
      onConfirm: () => {
        logEvent('RemoveConversationFromLongPress');
        void removeConversations({ willBeRemovedConversations: [conversationID] })(
          store.dispatch,
          store.getState,
        );
      },
    });
  };

  // The holder spans the row's whole width. With `box-none` it takes no touches itself, so those
  // beside the pill reach what lies beneath.
  return (
    <Animated.View style={[styles.holder, fade]} pointerEvents="box-none">
      <TouchableOpacity style={styles.pill} onPress={askToRemove} testID="conversation-remove-pill">
        <DeleteIcon size={18} color="white" />
        <T style={styles.text}>{language().remove_conversation}</T>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Constants.colors.danger,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { color: 'white', fontFamily: Constants.fonts.Bold, fontSize: normalize(11) },
});
