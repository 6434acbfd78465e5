import dayjs from 'dayjs';
import 'dayjs/locale/ar-sa';
import 'dayjs/locale/en-gb';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

import { arabicNumbersToEnglishNumbers, parseDate } from '../../../core/utils';

dayjs.extend(duration);
dayjs.extend(relativeTime);

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The end of a ban in milliseconds; none when absent, empty or not a date. */
export function banExpiry(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const time = parseDate(value);
  return time.isValid() ? time.valueOf() : null;
}

/** Days (unbounded), hours, minutes and seconds of a duration, joined by colons: 1:2:3:4. */
export function countdownParts(ms: number): string {
  const left = Math.max(0, Math.floor(ms));
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / SECOND);
  return `${days}:${hours}:${minutes}:${seconds}`;
}

/** The duration in words, in Arabic for a right-to-left layout and in English otherwise, with Latin digits. */
export function countdownWords(ms: number, rtl: boolean): string {
  const words = dayjs
    .duration(Math.max(0, ms))
    .locale(rtl ? 'ar-sa' : 'en-gb')
    .humanize();
  return arabicNumbersToEnglishNumbers(words);
}

/** The countdown line: the parts, then the words in brackets. */
export function countdownLine(ms: number, rtl: boolean): string {
  return `${countdownParts(ms)} (${countdownWords(ms, rtl)})`;
}
