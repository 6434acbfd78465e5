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

/** The bubbles, grouped by sender; a repeated id is drawn once, in its upper place. */
export default function MessagesSection({ messages, theme, setAlert }: MessagesSectionProps) {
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
            createdAt={parseCreatedAt(message.created_at)}
            setAlert={setAlert}
          />
        ) : (
          <View key={key} />
        ),
      )}
    </View>
  );
}
