/*
 * Shows a warning that expands and collapses in place: the frame's press flips one local flag,
 * which picks the text handed to the body. Nothing is stored outside the component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlarmIcon } from '../../../../assets/images/home';
import { language } from '../../../../localization';
import { getDarkModeHomeButtonTextColor, type Theme } from '../../../../theme';
import MainSectionBody from './MainSectionBody';
import MainTabSection from './MainTabSection';

export interface NotificationsDisabledSectionProps {
  theme: Theme;
  color: string;
}

/** The warning card of a device that refused notifications; a press switches between short and long text. */
export default function NotificationsDisabledSection({ theme, color }: NotificationsDisabledSectionProps) {
  // Starts collapsed on every mount, so a card removed and shown again is back to the short text.
  const [expanded, setExpanded] = useState(false);
  const t = language();
  return (
    <MainTabSection
      mainColor={color}
      theme={theme}
      onPress={() => setExpanded((value) => !value)}
      testID="home-card-notifications"
    >
      <View style={styles.row}>
        <AlarmIcon size={14} color={getDarkModeHomeButtonTextColor(color)} />
        <MainSectionBody
          text={expanded ? t.notificationWarningDescription : t.notificationWarningTitle}
          color={color}
          theme={theme}
          style={styles.text}
          testID="home-notifications-text"
        />
      </View>
    </MainTabSection>
  );
}

/**
 * flexShrink lets the long text wrap within the space left beside the icon instead of running past
 * the card's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { lineHeight: 20, marginStart: 8, flexShrink: 1 },
});
