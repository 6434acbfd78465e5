/*
 * Checks the clock texts, the 30-second online window and the relative times against a clock
 * frozen at one local moment. Inputs are counted back from that moment, so neither the real date
 * nor the machine's time zone changes an answer. A test may install its own language source; the
 * cleanup puts back one that answers undefined, so the platform decides again.
 */
import { I18nManager, Platform } from 'react-native';

import {
  formatAPITime,
  formatCreatedAtDate,
  humanize,
  isOnlineFromLastSeen,
  setLanguageSource,
} from './time';

/**
 * Built from local parts, because the server texts below carry no zone and are read as local time.
 */
const NOW = new Date(2026, 0, 7, 21, 30, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  setLanguageSource(() => undefined);
});

describe('clock and date texts', () => {
  it.each([
    [new Date(2026, 0, 7, 9, 5), '09:05'],
    [new Date(2026, 0, 7, 21, 30), '21:30'],
    [new Date(2026, 0, 7, 0, 0), '00:00'],
  ])('formatAPITime at %s is %s', (moment, expected) => {
    jest.setSystemTime(moment);
    expect(formatAPITime()).toBe(expected);
  });

  it.each([
    [new Date(2026, 0, 7, 8, 4, 9), '2026-01-07 08:04:09'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31 23:59:59'],
  ])('formatCreatedAtDate of %s is %s', (moment, expected) => {
    expect(formatCreatedAtDate(moment)).toBe(expected);
  });
});

describe('isOnlineFromLastSeen', () => {
  const secondsAgo = (s: number) => NOW - s * 1000;
  // The comparison is strict: exactly 30 s ago equals the cut-off and is offline. With now at
  // 21:30:00, the text 21:29:31 is 29 s old.
  it.each([
    ['29 s ago in milliseconds', secondsAgo(29), true],
    ['31 s ago in milliseconds', secondsAgo(31), false],
    ['exactly 30 s ago', secondsAgo(30), false],
    ['29 s ago as ISO text', new Date(secondsAgo(29)).toISOString(), true],
    ['31 s ago as ISO text', new Date(secondsAgo(31)).toISOString(), false],
    ['29 s ago as local server text', '2026-01-07 21:29:31', true],
    ['31 s ago as local server text', '2026-01-07 21:29:29', false],
    ['null', null, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['an undated text', 'yesterday-ish', false],
  ])('%s gives %s', (_case, value, expected) => {
    expect(isOnlineFromLastSeen(value as never)).toBe(expected);
  });
});

describe('humanize', () => {
  const day = 24 * 60 * 60 * 1000;

  // 30 days ago equals the cut-off, which already counts as too old.
  it.each([
    [31 * day, ''],
    [30 * day, ''],
  ])('of a time %d ms ago is the empty text', (ago, expected) => {
    expect(humanize(NOW - ago)).toBe(expected);
  });

  it.each([
    ['en', '2 hours ago'],
    ['ar', 'منذ 2 ساعات'],
  ])('follows the current language %s', (lang, expected) => {
    setLanguageSource(() => lang);
    expect(humanize(NOW - 2 * 60 * 60 * 1000)).toBe(expected);
  });

  it('without a language source, reads the direction on phones and Arabic on the web build', () => {
    const text = humanize(NOW - 2 * 60 * 60 * 1000);
    if (Platform.OS === 'web') expect(text).toBe('منذ 2 ساعات');
    else expect(text).toBe(I18nManager.isRTL ? 'منذ 2 ساعات' : '2 hours ago');
  });
});
