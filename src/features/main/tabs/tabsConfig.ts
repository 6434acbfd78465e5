/*
 * Describes the main tabs as plain data and works out the unread badge number. The tabs are built
 * from a translation table and the pager's direction, so titles and page numbers must be rebuilt
 * when either changes. The badge helper stands apart and takes an unchecked value.
 */
import type { ComponentType } from 'react';

import {
  HomeIcon,
  TabConversationsIcon,
  TabRandomIcon,
  type TabIconProps,
} from '../../../assets/images/tabs';
import type { Translations } from '../../../localization';
import type { ConversationRecord } from '../../conversations/slice/types';
import type { TabIndex } from '../pager/pages';

export type TabKey = 'home' | 'conversations' | 'random';

export interface TabConfig {
  key: TabKey;
  title: string;
  Icon: ComponentType<TabIconProps>;
  index: TabIndex;
  iconStyle?: {
    height: number;
    transform: { translateY: number }[];
    marginBottom: number;
    tintColor: string;
  };
}

/** The tabs in bar order; on a mirrored pager home and conversations swap page numbers. */
export function tabsConfig(table: Translations, mirrored: boolean): TabConfig[] {
  // Array order is the bar order, while `index` is the pager page: mirrored, the entries stay
  // home, conversations, random but point at pages 1, 0, 2.
  return [
    {
      key: 'home',
      title: table.tabs.home,
      Icon: HomeIcon,
      index: mirrored ? 1 : 0,
      iconStyle: { height: 22, transform: [{ translateY: 5 }], marginBottom: 8, tintColor: 'white' },
    },
    {
      key: 'conversations',
      title: table.tabs.conversations,
      Icon: TabConversationsIcon,
      index: mirrored ? 0 : 1,
    },
    { key: 'random', title: table.tabs.random_conversation, Icon: TabRandomIcon, index: 2 },
  ];
}

/** The unread badge: conversations whose raw `is_new` is truthy; nothing for none or no list. */
export function getConversationsNumberOfNotifications(conversations: unknown): number | undefined {
  if (!Array.isArray(conversations)) return undefined;
  // Optional chaining lets a null entry count as read instead of throwing: [{ is_new: 1 }, null]
  // gives 1.
  const count = (conversations as ConversationRecord[]).filter((record) => !!record?.is_new).length;
  return count > 0 ? count : undefined;
}
