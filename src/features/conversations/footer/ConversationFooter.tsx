import { startTransition, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { showConfirmation, type SetAlert } from '../../../components/CustomAlert';
import { hasBadWords } from '../../../core/badWords';
import Constants from '../../../core/constants';
import { mediumClick } from '../../../core/haptics';
import { isIOS, isIPad, isWeb } from '../../../core/platform';
import { language, useLocalaization } from '../../../localization';
import type { Theme } from '../../../theme';
import { SettingsFilledIcon } from './icons';
import { keyboardVerticalOffset } from './keyboardOffset';
import SendButton from './SendButton';
import { isTypingSignalDue } from './typingThrottle';

/** The longest text the field takes, in UTF-16 code units. */
export const MAX_MESSAGE_LENGTH = 400;

export interface ConversationFooterProps {
  sendMessage: (message: { text: string }) => void;
  onTyping: () => void;
  showSettingsMenu?: boolean;
  setConversationSettingsModalVisible: (visible: boolean) => void;
  setAlert: SetAlert;
  theme: Theme;
}

/** The composer: a capped field, the send button, and the options button while the field is empty. */
export default function ConversationFooter({
  sendMessage,
  onTyping,
  showSettingsMenu,
  setConversationSettingsModalVisible,
  setAlert,
  theme,
}: ConversationFooterProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // One typing throttle for the composer's whole life.
  const lastSignalAt = useRef<number | undefined>(undefined);
  const direction = useLocalaization()?.direction ?? language().direction;
  const table = language();

  const onChangeText = (next: string) => {
    // A change that would pass the cap is refused whole: the field keeps its text.
    if (next.length > MAX_MESSAGE_LENGTH) return;
    setText(next);
    const now = Date.now();
    if (isTypingSignalDue(lastSignalAt.current, now)) {
      lastSignalAt.current = now;
      onTyping();
    }
  };

  const send = () => {
    const typed = text;
    if (typed !== '') {
      if (hasBadWords(typed)) {
        let sent = false;
        showConfirmation(setAlert, {
          message: table.warn_message_contains_bad_word,
          confirmText: table.confirm_sending_bad_word,
          confirmColor: theme.DANGER,
          cancelText: table.cancel_sending_bad_word,
          theme,
          onConfirm: () => {
            if (sent) return;
            sent = true;
            sendMessage({ text: typed });
            setText('');
          },
        });
      } else {
        sendMessage({ text: typed });
        // The field shows empty at once, so a key pressed next starts a new text; the state
        // follows in the next task, once the message is on its way.
        field.current?.clear();
        startTransition(() => setText(''));
      }
    }
    // On the web build a key press on the button has the focus there; it comes back in the next
    // task, once the request has left (focusing lays the page out).
    if (isWeb) setTimeout(() => field.current?.focus(), 0);
    else field.current?.focus();
  };

  const openOptions = () => {
    setConversationSettingsModalVisible(true);
    mediumClick();
  };

  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'position' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset()}
      style={isIOS ? styles.iosGap : undefined}
    >
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.BACKGROUND, borderTopColor: theme.SECONDARY },
          isIPad && styles.iPad,
        ]}
        testID="conversation-footer"
      >
        <View style={[styles.row, { flexDirection: direction === 'rtl' ? 'row' : 'row-reverse' }]}>
          <SendButton onPress={send} color={theme.PRIMARY} />
          <View style={styles.fieldBox}>
            <TextInput
              ref={field}
              value={text}
              onChangeText={onChangeText}
              onSubmitEditing={send}
              submitBehavior="submit"
              // The web build knows only the older switch.
              blurOnSubmit={false}
              returnKeyType="send"
              enablesReturnKeyAutomatically
              autoCorrect={false}
              autoComplete="off"
              allowFontScaling={false}
              placeholder={table.sendMessagePlaceholder}
              placeholderTextColor={theme.TEXT_MUTED}
              selectionColor={theme.TEXT_PRIMARY}
              style={[
                styles.field,
                {
                  color: theme.TEXT,
                  backgroundColor: theme.TERTIARY,
                  borderColor: theme.SECONDARY,
                  textAlign: table.align,
                  writingDirection: 'rtl',
                },
              ]}
              testID="message-input"
            />
            {showSettingsMenu && text === '' ? (
              <TouchableOpacity
                style={styles.options}
                onPress={openOptions}
                accessibilityRole="button"
                accessibilityLabel="Conversation options"
                testID="conversation-options-button"
              >
                <SettingsFilledIcon size={25} color={theme.SECONDARY} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  iosGap: { paddingBottom: 10 },
  bar: { width: '100%', maxWidth: 700, alignSelf: 'center', borderTopWidth: 0.3 },
  iPad: { marginTop: 20 },
  row: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6, paddingVertical: 4 },
  fieldBox: { width: '80%', justifyContent: 'center' },
  field: {
    height: 40,
    borderRadius: 18,
    borderWidth: 0.5,
    paddingHorizontal: 14,
    fontSize: 12,
    fontFamily: Constants.fonts.Regular,
  },
  options: {
    position: 'absolute',
    end: 7,
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
