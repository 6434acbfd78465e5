import type { Dayjs } from 'dayjs';
import * as Clipboard from 'expo-clipboard';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '../../../assets/images/conversationList';
import { showConfirmation, type SetAlert } from '../../../components/CustomAlert';
import Constants from '../../../core/constants';
import { mediumClick } from '../../../core/haptics';
import { language } from '../../../localization';
import { shadeColor, type Theme } from '../../../theme';
import { ClockIcon } from './icons';
import { bubbleTime, copyDialogMessage } from './messageTime';

export interface MessageItemProps {
  theme: Theme;
  isFirstMessage: boolean;
  isLastMessage: boolean;
  id: number | string;
  sender: string;
  text: string;
  time?: string;
  created_at?: string;
  isUploading?: boolean;
  hasFailed?: boolean;
  /** The parsed `created_at`, absent when it is not a date. */
  createdAt?: Dayjs;
  setAlert: SetAlert;
}

const RADIUS = 22;
const FLAT = 5;
const CHECK_TINT = '#8ABE8A';
const TIME_GREY = '#b3b3b3';
const CLOCK_TINT = '#5A5A5A';

/** The fill of a bubble; nothing while it is being sent. */
function bubbleFill(
  theme: Theme,
  { sender, isUploading, hasFailed }: Pick<MessageItemProps, 'sender' | 'isUploading' | 'hasFailed'>,
): string | undefined {
  if (sender === 'anonymous' && !isUploading) return theme.PRIMARY;
  if (hasFailed) return theme.DANGER;
  if (isUploading) return undefined;
  return shadeColor(theme.MODE === 'dark' ? -0.1 : -0.4, theme.SECONDARY) ?? theme.SECONDARY;
}

function MessageItem(props: MessageItemProps) {
  const {
    theme,
    isFirstMessage,
    isLastMessage,
    id,
    sender,
    text,
    isUploading,
    hasFailed,
    createdAt,
    setAlert,
  } = props;
  const partner = sender === 'anonymous' && !isUploading;
  const fill = bubbleFill(theme, props);
  const time = bubbleTime(props, createdAt);

  // The side facing the middle is always curved; a group's first and last bubbles curve their ends.
  const start = partner ? RADIUS : FLAT;
  const end = partner ? FLAT : RADIUS;
  const corners = {
    borderTopStartRadius: isFirstMessage ? RADIUS : start,
    borderBottomStartRadius: isLastMessage ? RADIUS : start,
    borderTopEndRadius: isFirstMessage ? RADIUS : end,
    borderBottomEndRadius: isLastMessage ? RADIUS : end,
  };

  const openCopyDialog = () => {
    mediumClick();
    showConfirmation(setAlert, {
      message: copyDialogMessage(props, createdAt),
      confirmText: language().copy,
      cancelText: language().cancel,
      theme,
      onConfirm: () => void Clipboard.setStringAsync(text).catch(() => {}),
    });
  };

  const state = hasFailed ? 'failed' : isUploading ? 'uploading' : 'sent';
  return (
    <View style={[styles.row, partner ? styles.atEnd : styles.atStart]} testID={`message-${String(id)}`}>
      <Pressable
        onLongPress={openCopyDialog}
        delayLongPress={300}
        style={[
          styles.bubble,
          corners,
          fill ? { backgroundColor: fill } : { borderWidth: 0.5, borderColor: theme.SECONDARY },
        ]}
        testID="message-bubble"
        accessibilityHint={state}
      >
        {/* A message being sent has no fill: its text takes the muted colour to stay readable. */}
        <Text
          selectable={false}
          style={[styles.text, { color: fill ? 'white' : theme.TEXT_MUTED }]}
          testID="message-text"
        >
          {text}
        </Text>
      </Pressable>
      {isLastMessage && !hasFailed ? (
        <View style={[styles.timeRow, partner ? styles.atEnd : styles.atStart]} testID="message-time-row">
          {sender === 'user' && !isUploading ? <CheckIcon size={10} color={CHECK_TINT} /> : null}
          <Text style={styles.time} testID="message-time">
            {time}
          </Text>
          {partner ? <ClockIcon size={9} color={CLOCK_TINT} opacity={0.7} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** Redrawn only when what it shows changes; the theme and the parsed time alone do not redraw it. */
const sameBubble = (a: MessageItemProps, b: MessageItemProps) =>
  a.id === b.id &&
  a.isFirstMessage === b.isFirstMessage &&
  a.isLastMessage === b.isLastMessage &&
  a.isUploading === b.isUploading &&
  a.hasFailed === b.hasFailed &&
  a.time === b.time &&
  a.text === b.text;

export default memo(MessageItem, sameBubble);

const styles = StyleSheet.create({
  row: { maxWidth: '85%' },
  atStart: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  atEnd: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  // Held to its row, so that a long word or address breaks inside it instead of running off.
  bubble: {
    maxWidth: '100%',
    minWidth: 20,
    minHeight: 33,
    marginVertical: 1.5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  text: { fontSize: 12, fontFamily: Constants.fonts.Regular },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginHorizontal: 8, marginBottom: 4 },
  time: { color: TIME_GREY, fontSize: 10 },
});
