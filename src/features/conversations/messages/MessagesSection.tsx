import { memo, useState, type CSSProperties } from 'react';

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
 * On the web build the blocks stack in normal flow rather than as a flex column. They are placed
 * the same, but a block that comes into view or changes is laid out alone: a flex column lays out
 * every drawn block again.
 */
const STACKED: CSSProperties = { display: 'block' };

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
    <PlainView testID="messages-section" webStyle={STACKED}>
      {blocksOf(entries, at).map((block) => (
        <MessageBlock key={block[0].key} entries={block} theme={theme} setAlert={setAlert} />
      ))}
    </PlainView>
  );
}

// Redrawn only for a new list, theme or alert setter.
export default memo(MessagesSection);
