import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../../../theme';
import type { TabIndex } from '../../pager/pages';
import ConversationsSection from './ConversationsSection';
import NotificationsDisabledSection from './NotificationsDisabledSection';
import RandomConversationSection from './RandomConversationSection';
import ShareYourLinkSection from './ShareYourLinkSection';

export interface MainTabBodyProps {
  theme: Theme;
  /** The personal link as shown, without its scheme. */
  link: string;
  goToTab: (args: { index: TabIndex }) => void;
  isNotificationGranted?: boolean;
}

/** The share card's colour, the same in both themes. */
export const SHARE_CARD_COLOR = '#7370A9';

/** The column of home cards; the warning card only once the device has refused notifications. */
export default function MainTabBody({ theme, link, goToTab, isNotificationGranted }: MainTabBodyProps) {
  return (
    <View style={styles.column} testID="main-home-body">
      <ShareYourLinkSection theme={theme} color={SHARE_CARD_COLOR} link={link} />
      <RandomConversationSection theme={theme} color={theme.RED} />
      <ConversationsSection theme={theme} color={theme.GOLD} goToTab={goToTab} />
      {isNotificationGranted === false ? (
        <NotificationsDisabledSection theme={theme} color={theme.DANGER} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 700, paddingHorizontal: 20, paddingTop: 20 },
});
