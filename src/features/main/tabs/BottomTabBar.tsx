/*
 * Renders the tab row over a gradient and decides which tab is active and which shows a badge.
 * Conversations come from the store and the tab list is rebuilt on each render from the current
 * language and direction. Each tab then gets its key, the whole list and the callback that changes
 * page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../../app/store';
import { language, useLocalaization } from '../../../localization';
import type { Theme } from '../../../theme';
import { isMirrored, type TabIndex } from '../pager/pages';
import Tab from './Tab';
import { getTabBarBottomPadding, getTabBarHeight } from './tabBarSize';
import { getConversationsNumberOfNotifications, tabsConfig as buildTabsConfig } from './tabsConfig';

export interface BottomTabBarProps {
  goToTab: (args: { index: TabIndex }) => void;
  /**
   * Compared with each tab's page index, not with its position in the row.
   */
  currentTab: number;
  theme: Theme;
}

const selectConversations = (state: StoreState) => state.conversationsReducer.conversations;

/** The bar pinned to the bottom over the pages: home, conversations with its badge, random. */
export default function BottomTabBar({ goToTab, currentTab, theme }: BottomTabBarProps) {
  const conversations = useSelector(selectConversations);
  const localization = useLocalaization();
  // Mirroring swaps the page indexes of home and conversations, while the list keeps its order.
  const tabsConfig = buildTabsConfig(language(), isMirrored(Platform.OS, localization?.direction));
  // Undefined when there is nothing new, which hides the badge.
  const notifications = getConversationsNumberOfNotifications(conversations);
  // The first gradient colour also serves as the plain background under the gradient.
  const [first] = theme.GRADIENTS.PRIMARY;

  return (
    <View
      style={[
        styles.bar,
        { height: getTabBarHeight(), paddingBottom: getTabBarBottomPadding(), backgroundColor: first },
      ]}
      testID="bottom-tab-bar"
    >
      <LinearGradient
        colors={theme.GRADIENTS.PRIMARY}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row}>
        {tabsConfig.map((tab) => {
          // Index 2, the random tab, is never marked active, even when the current tab is 2, so it
          // stays dimmed.
          const isActive = tab.index !== 2 && currentTab === tab.index;
          return (
            <Tab
              key={tab.key}
              tab={tab.key}
              tabsConfig={tabsConfig}
              isActive={isActive}
              goToTab={goToTab}
              notifications={tab.key === 'conversations' && !isActive ? notifications : undefined}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The gradient spans the window, but the tabs stay within 700.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    alignItems: 'center',
    zIndex: 10,
  },
  row: { flex: 1, flexDirection: 'row', width: '100%', maxWidth: 700, paddingHorizontal: 10 },
});
