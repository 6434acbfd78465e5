/*
 * Draws one message bubble with React Native views, with a time row under the last bubble of a
 * group. Side, fill, corners and state are derived from the props by the helpers in bubble, and
 * the time by bubbleTime, so the component itself holds no state. A long press hands the same
 * props to openCopyDialog.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '../../../assets/images/conversationList';
import Constants from '../../../core/constants';
import {
  CHECK_TINT,
  CLOCK_TINT,
  LONG_PRESS_MS,
  TIME_GREY,
  bubbleCorners,
  bubbleFill,
  bubbleState,
  isPartner,
  openCopyDialog,
  sameBubble,
  type MessageItemProps,
} from './bubble';
import { ClockIcon } from './icons';
import { bubbleTime } from './messageTime';

export type { MessageItemProps } from './bubble';

function MessageItem(props: MessageItemProps) {
  const { theme, isFirstMessage, isLastMessage, id, sender, text, isUploading, hasFailed, createdAt } = props;
  // False while the message is being sent, so side, corners and clock icon all follow the upload
  // state as well as the sender.
  const partner = isPartner(props);
  // Undefined means no fill, and both the border and the muted text colour below depend on that. A
  // failed message gets the danger colour even if it is still marked as uploading.
  const fill = bubbleFill(theme, props);
  const time = bubbleTime(props, createdAt);
  // For a partner's first bubble of several this gives 22 everywhere but the bottom end corner,
  // which is 5 because the next bubble follows there.
  const corners = bubbleCorners(partner, isFirstMessage, isLastMessage);
  const state = bubbleState(props);
  return (
    <View style={[styles.row, partner ? styles.atEnd : styles.atStart]} testID={`message-${String(id)}`}>
      <Pressable
        onLongPress={() => openCopyDialog(props)}
        delayLongPress={LONG_PRESS_MS}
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

/**
 * A skipped redraw keeps the press handler of the last drawn props, with their theme and setAlert.
 * A new prop that changes what is drawn must also be compared in sameBubble, or its changes will
 * not show.
 */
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
