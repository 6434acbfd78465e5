import type { Dayjs } from 'dayjs';

import { parseDate } from '../../../core/utils';
import type { Message } from '../conversation/types';

/** The creation time of a message, or nothing when it has none or it is not a date. */
export function parseCreatedAt(createdAt: unknown): Dayjs | undefined {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return undefined;
  const parsed = parseDate(createdAt);
  // Read from the time value: dayjs' own check writes the whole date out as text.
  return Number.isNaN(parsed.valueOf()) ? undefined : parsed;
}

/** The time row of a bubble: "9:05 PM", or the message's own `time` without a creation time. */
export function bubbleTime(message: Pick<Message, 'time'>, createdAt: Dayjs | undefined): string {
  if (!createdAt) return message.time ?? '';
  // The English 12-hour clock ("h:mm A"), read from the parsed time's fields.
  const hour = createdAt.hour();
  const minute = createdAt.minute();
  return `${hour % 12 || 12}:${minute < 10 ? '0' : ''}${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The copy dialog's message: the text, a spaced blank line, then "2024/03/05 - 9:05PM". */
export function copyDialogMessage(
  message: Pick<Message, 'text' | 'time'>,
  createdAt: Dayjs | undefined,
): string {
  const when = createdAt ? createdAt.locale('en').format('YYYY/MM/DD - h:mmA') : (message.time ?? '');
  return `${message.text} \n\n ${when}`;
}
