/*
 * Draws one pressable tab from its entry in the tab list: icon, title and an optional badge. A
 * press reports the entry's page index, which can differ from the tab's place in the row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { T } from '../../../components';
import Constants from '../../../core/constants';
import { isWeb } from '../../../core/platform';
import type { TabIndex } from '../pager/pages';
import type { TabConfig, TabKey } from './tabsConfig';

export interface TabProps {
  isActive: boolean;
  tab: TabKey;
  tabsConfig: TabConfig[];
  goToTab: (args: { index: TabIndex }) => void;
  /**
   * Zero and undefined both hide the badge.
   */
  notifications?: number;
}

const ICON_SIZE = 35;

/** One tab of the bar: icon above title, dimmed unless active, with the unread badge when given. */
export default function Tab({ isActive, tab, tabsConfig, goToTab, notifications }: TabProps) {
  // Looked up by key, since the index of a tab changes with mirroring.
  const config = tabsConfig.find((item) => item.key === tab);
  // A key that is not in the list renders nothing.
  if (!config) return null;
  // An entry's own style replaces the default height, icon size and margin, and may set the tint;
  // without one the icon is 35 and white. The box stays 35 wide either way.
  const { Icon, iconStyle } = config;
  return (
    <TouchableOpacity
      style={[styles.tab, { opacity: isActive ? 1 : 0.6 }]}
      onPress={() => goToTab({ index: config.index })}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      testID={`tab-${tab}`}
    >
      <View
        style={[
          styles.icon,
          iconStyle && {
            height: iconStyle.height,
            transform: iconStyle.transform,
            marginBottom: iconStyle.marginBottom,
          },
        ]}
      >
        <Icon size={iconStyle ? iconStyle.height : ICON_SIZE} color={iconStyle?.tintColor ?? 'white'} />
      </View>
      <T style={styles.title}>{config.title}</T>
      {notifications ? (
        <View style={styles.badge} testID={`tab-badge-${tab}`}>
          <T style={styles.badgeText}>{notifications}</T>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge's right edge lies 15 past the tab's centre. In a tab 100 wide it is at 65, so a badge
 * of the minimum width covers 50 to 65, and a wider one grows to the left.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontFamily: Constants.fonts.Bold, fontSize: 8 },
  badge: {
    position: 'absolute',
    top: isWeb ? 2 : 8,
    right: '50%',
    marginRight: -15,
    minWidth: 15,
    minHeight: 15,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: '#FF4E4E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontFamily: Constants.fonts.Bold, fontSize: 9 },
});
