/*
 * Parses each sample creation time once and hands the result to both formatters, so the bubble
 * text and the copied text are checked against the same moment. An absent or unreadable creation
 * time must leave both with the message's own `time`, here 14:02.
 */
import { bubbleTime, copyDialogMessage, parseCreatedAt } from './messageTime';

describe('message times', () => {
  it.each([
    ['a local date-time text', '2024-03-05 21:05:09', '9:05 PM', 'hello \n\n 2024/03/05 - 9:05PM'],
    [
      'a morning hour keeps no leading zero',
      '2024-12-01 09:30:00',
      '9:30 AM',
      'hello \n\n 2024/12/01 - 9:30AM',
    ],
    ['an ISO text with a zone', '2024-03-05T00:07:00.000Z', '12:07 AM', 'hello \n\n 2024/03/05 - 12:07AM'],
    ['no creation time falls back to the time', undefined, '14:02', 'hello \n\n 14:02'],
    ['a creation time that is not a date', 'yesterday-ish', '14:02', 'hello \n\n 14:02'],
  ])('%s', (_name, createdAt, bubble, copy) => {
    const message = { text: 'hello', time: '14:02', created_at: createdAt };
    const parsed = parseCreatedAt(createdAt);
    expect(bubbleTime(message, parsed)).toBe(bubble);
    expect(copyDialogMessage(message, parsed)).toBe(copy);
  });
});
