import { memo, useState } from 'react';

import type { SetAlert } from '../../../components/CustomAlert';
import PlainView from '../../../components/PlainView';
import type { Theme } from '../../../theme';
import type { Message } from '../conversation/types';
import { blocksOf, groupMessages } from './grouping';
import MessageBlock from './MessageBlock';

export interface MessagesSectionProps {
  /** Display order: oldest first. */
  messages: readonly Message[];
  theme: Theme;
  setAlert: SetAlert;
}

/**
 * The bubbles, grouped by sender; a repeated id is drawn once, in its upper place. They are drawn in
 * blocks, so a new message redraws its own block only.
 */
function MessagesSection({ messages, theme, setAlert }: MessagesSectionProps) {
  const entries = groupMessages(messages);
  // The blocks stand on the message that was on top when the list was first drawn; a list without
  // it (a conversation loaded anew) takes its own top message.
  const [anchor, setAnchor] = useState(entries[0]?.key);
  let at = anchor === undefined ? -1 : entries.findIndex((entry) => entry.key === anchor);
  if (at < 0) {
    at = 0;
    if (entries.length && anchor !== entries[0].key) setAnchor(entries[0].key);
  }
  return (
    <PlainView testID="messages-section">
      {blocksOf(entries, at).map((block) => (
        <MessageBlock key={block[0].key} entries={block} theme={theme} setAlert={setAlert} />
      ))}
    </PlainView>
  );
}

// Redrawn only for a new list, theme or alert setter.
export default memo(MessagesSection);
