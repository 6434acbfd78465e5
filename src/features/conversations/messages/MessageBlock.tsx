import { memo, type CSSProperties } from 'react';

import type { SetAlert } from '../../../components/CustomAlert';
import PlainView from '../../../components/PlainView';
import { isWeb } from '../../../core/platform';
import type { Theme } from '../../../theme';
import type { Message } from '../conversation/types';
import { sameEntries, type ListEntry } from './grouping';
import MessageItem from './MessageItem';
import { parseCreatedAt } from './messageTime';

export interface MessageBlockProps {
  entries: readonly ListEntry[];
  theme: Theme;
  setAlert: SetAlert;
}

// Each message's parsed creation time, kept while its text stays: a redrawn block parses only new ones.
const parsedTimes = new WeakMap<Message, { text: unknown; value: ReturnType<typeof parseCreatedAt> }>();

function createdAtOf(message: Message) {
  const known = parsedTimes.get(message);
  if (known && known.text === message.created_at) return known.value;
  const value = parseCreatedAt(message.created_at);
  parsedTimes.set(message, { text: message.created_at, value });
  return value;
}

/** A bubble's height before the browser has laid it out: one line per ~40 characters, a time row per group end. */
function estimatedHeight(entries: readonly ListEntry[]): number {
  return entries.reduce((sum, { message, drawn, isLastMessage }) => {
    if (!drawn) return sum;
    const lines = Math.max(1, Math.ceil(String(message.text ?? '').length / 40));
    return sum + 22 + lines * 15 + (isLastMessage ? 18 : 0);
  }, 0);
}

/**
 * On the web build the browser skips laying out and painting a block while it is off screen, and
 * keeps its last drawn height in the meantime; the messages stay in the page as they are.
 */
const containment = (entries: readonly ListEntry[]): CSSProperties | undefined =>
  isWeb
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedHeight(entries)}px` }
    : undefined;

/** One block of consecutive bubbles; redrawn only when one of its entries changes. */
function MessageBlock({ entries, theme, setAlert }: MessageBlockProps) {
  return (
    <PlainView webStyle={containment(entries)}>
      {entries.map(({ key, message, drawn, isFirstMessage, isLastMessage }) =>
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
          <PlainView key={key} />
        ),
      )}
    </PlainView>
  );
}

export default memo(
  MessageBlock,
  (a, b) => a.theme === b.theme && a.setAlert === b.setAlert && sameEntries(a.entries, b.entries),
);
