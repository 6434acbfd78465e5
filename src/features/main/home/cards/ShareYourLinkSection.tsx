/*
 * Builds the home card that offers the personal link for sharing. The title and description take
 * the card's `color` and `theme`, while `link` goes untouched to `SocialShareButtons` alone.
 */
import { StyleSheet, View } from 'react-native';

import { language } from '../../../../localization';
import type { Theme } from '../../../../theme';
import SocialShareButtons from '../../share/SocialShareButtons';
import MainSectionBody from './MainSectionBody';
import MainTabSection from './MainTabSection';
import MainTabSectionTitle from './MainTabSectionTitle';

export interface ShareYourLinkSectionProps {
  theme: Theme;
  color: string;
  link: string;
}

/** The share card: no action of its own, its buttons share the personal link. */
export default function ShareYourLinkSection({ theme, color, link }: ShareYourLinkSectionProps) {
  // Called in the render body, not at module load, so the card takes the strings `language()`
  // gives at that render.
  const t = language();
  return (
    <MainTabSection mainColor={color} theme={theme} testID="home-card-share">
      <MainTabSectionTitle text={t.share_your_link} color={color} theme={theme} />
      <MainSectionBody text={t.share_your_link_desc} color={color} theme={theme} />
      <View style={styles.buttons}>
        <SocialShareButtons link={link} theme={theme} color={color} />
      </View>
    </MainTabSection>
  );
}

/**
 * The card's one local style, a gap between the description and the buttons.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 12 },
});
