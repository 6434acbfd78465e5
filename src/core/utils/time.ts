import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar-sa';
import 'dayjs/locale/en-gb';
import relativeTime from 'dayjs/plugin/relativeTime';
import { I18nManager, Platform } from 'react-native';

import { injectedLanguage } from './languageSource';

export { setLanguageSource } from './languageSource';

dayjs.extend(relativeTime);

const ONLINE_WINDOW_MS = 30 * 1000;
const HUMANIZE_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

export type DateInput = string | number | Date;

/**
 * The one parser of server dates: ISO texts with a zone, "YYYY-MM-DD HH:mm:ss" texts read as local
 * time (never through `new Date(text)`, engines disagree), milliseconds as a number or digit text.
 */
export function parseDate(value: DateInput): Dayjs {
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return dayjs(Number(value));
  return dayjs(value);
}

/** The current local time as "HH:mm", 24-hour clock. */
export function formatAPITime(): string {
  // Read from the clock directly: it is stamped on every message sent and received.
  const now = new Date();
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A local date-time as "YYYY-MM-DD HH:mm:ss". */
export function formatCreatedAtDate(date: DateInput): string {
  return parseDate(date).format('YYYY-MM-DD HH:mm:ss');
}

/** Online when the last-seen time lies within the last 30 seconds. */
export function isOnlineFromLastSeen(lastSeen: DateInput | null | undefined): boolean {
  if (lastSeen === undefined || lastSeen === null || lastSeen === 0 || lastSeen === '') return false;
  const time = parseDate(lastSeen);
  if (!time.isValid()) return false;
  return time.valueOf() > Date.now() - ONLINE_WINDOW_MS;
}

type LanguageCode = 'ar' | 'en';

function currentLanguage(): LanguageCode {
  const injected = injectedLanguage();
  if (injected === 'ar' || injected === 'en') return injected;
  if (Platform.OS === 'web') {
    const lang = typeof document !== 'undefined' ? document.documentElement?.lang : undefined;
    return lang?.toLowerCase().startsWith('en') ? 'en' : 'ar';
  }
  return I18nManager.isRTL ? 'ar' : 'en';
}

/** How long ago a time was, in the current language; the empty text for 30 days ago and older. */
export function humanize(time: number): string {
  const moment = parseDate(time);
  if (!moment.isValid() || moment.valueOf() <= Date.now() - HUMANIZE_WINDOW_MS) return '';
  return moment.locale(currentLanguage() === 'ar' ? 'ar-sa' : 'en-gb').fromNow();
}
