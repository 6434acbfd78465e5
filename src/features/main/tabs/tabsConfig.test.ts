/*
 * Checks the tab numbering, the unread count and the status bar choice, all as plain functions
 * without rendering.
 */
import { translations } from '../../../localization';
import { ThemeColors } from '../../../theme';
import { mainStatusBar } from '../statusBar';
import { getConversationsNumberOfNotifications, tabsConfig } from './tabsConfig';

describe('tabsConfig', () => {
  // The keys keep their order in both cases; only the indexes of home and conversations swap.
  it.each([
    [false, [0, 1, 2]],
    [true, [1, 0, 2]],
  ])('mirrored %p numbers home, conversations and random as %p', (mirrored, indexes) => {
    const tabs = tabsConfig(translations.en, mirrored);
    expect(tabs.map((tab) => tab.key)).toEqual(['home', 'conversations', 'random']);
    expect(tabs.map((tab) => tab.index)).toEqual(indexes);
    expect(tabs.map((tab) => tab.title)).toEqual(['Home', 'Conversations', 'Random Chat']);
  });
});

describe('getConversationsNumberOfNotifications', () => {
  // The input is untyped, so a missing list or a plain object must give undefined. So must a count
  // of zero. In the last row 1, true and '1' all count as new and 0 does not, which gives 3;
  // `is_new_anonymous` is ignored.
  it.each<[unknown, number | undefined]>([
    [undefined, undefined],
    [{}, undefined],
    [[], undefined],
    [[{ is_new: 0 }, { is_new_anonymous: 1 }], undefined],
    [[{ is_new: 1 }, { is_new: true }, { is_new: '1' }, { is_new: 0 }], 3],
  ])('%p gives %p', (list, count) => {
    expect(getConversationsNumberOfNotifications(list)).toBe(count);
  });
});

describe('mainStatusBar', () => {
  const { light, dark } = ThemeColors;
  // Light rows vary the platform, as only iOS on page 1 gets dark text. Dark rows vary direction
  // and page, which decide between gradient and background.
  it.each([
    [light, false, 0, 'ios', light.GRADIENTS.PRIMARY[0], 'light-content'],
    [light, false, 1, 'ios', light.GRADIENTS.PRIMARY[0], 'dark-content'],
    [light, false, 1, 'android', light.GRADIENTS.PRIMARY[0], 'light-content'],
    [dark, true, 1, 'android', dark.GRADIENTS.PRIMARY[0], 'light-content'],
    [dark, true, 0, 'android', dark.BACKGROUND, 'light-content'],
    [dark, false, 0, 'android', dark.GRADIENTS.PRIMARY[0], 'light-content'],
    [dark, false, 1, 'ios', dark.BACKGROUND, 'light-content'],
  ] as const)('%#', (theme, isRTL, currentTab, os, backgroundColor, barStyle) => {
    expect(mainStatusBar(theme, { isRTL, currentTab, os })).toEqual({ backgroundColor, barStyle });
  });
});
