import { memo } from 'react';
import { View } from 'react-native';

import type { SetAlert } from '../../../components/CustomAlert';
import type { Theme } from '../../../theme';
import type { Message } from '../conversation/types';
import { groupMessages } from './grouping';
import MessageItem from './MessageItem';
import { parseCreatedAt } from './messageTime';

export interface MessagesSectionProps {
  /** Display order: oldest first. */
  messages: readonly Message[];
  theme: Theme;
  setAlert: SetAlert;
}

// Each message's parsed creation time, kept while its text stays: a redrawn list parses only new ones.
const parsedTimes = new WeakMap<Message, { text: unknown; value: ReturnType<typeof parseCreatedAt> }>();

function createdAtOf(message: Message) {
  const known = parsedTimes.get(message);
  if (known && known.text === message.created_at) return known.value;
  const value = parseCreatedAt(message.created_at);
  parsedTimes.set(message, { text: message.created_at, value });
  return value;
}

/** The bubbles, grouped by sender; a repeated id is drawn once, in its upper place. */
function MessagesSection({ messages, theme, setAlert }: MessagesSectionProps) {
  return (
    <View testID="messages-section">
      {groupMessages(messages).map(({ key, message, drawn, isFirstMessage, isLastMessage }) =>
        drawn ? (
          <MessageItem
            key={key}
            theme={theme}
            isFirstMessage={isFirstMessage}
            isLastMessage={isLastMessage}
            id={message.id}
            sender={message.sender}
            text={String(message.text ?? '')}
            time={message.time}
            created_at={message.created_at}
            isUploading={message.isUploading}
            hasFailed={message.hasFailed}
            createdAt={createdAtOf(message)}
            setAlert={setAlert}
          />
        ) : (
          <View key={key} />
        ),
      )}
    </View>
  );
}

// Redrawn only for a new list, theme or alert setter.
export default memo(MessagesSection);
