/*
 * Puts a drawing, a title and a description inside the shared card frame, whose press navigates to
 * a fixed route. The card keeps no state and takes no callback from its parent.
 */
import { StyleSheet } from 'react-native';

import { navigate } from '../../../../app/navigation/navigate';
import { SCREENS } from '../../../../app/navigation/routes';
import { language } from '../../../../localization';
import type { Theme } from '../../../../theme';
import RefreshIconWrapper from './drawings/RefreshIconWrapper';
import MainSectionBody from './MainSectionBody';
import MainTabSection from './MainTabSection';
import MainTabSectionTitle from './MainTabSectionTitle';

export interface RandomConversationSectionProps {
  theme: Theme;
  color: string;
}

/** The random card: opens the random-conversation screen. */
export default function RandomConversationSection({ theme, color }: RandomConversationSectionProps) {
  const t = language();
  // The route is opened without parameters. Only the light theme fades the card, so the dark one
  // keeps full opacity.
  return (
    <MainTabSection
      mainColor={color}
      theme={theme}
      onPress={() => navigate(SCREENS.RANDOM_CONVERSATION)}
      style={[styles.card, theme.MODE === 'dark' ? undefined : styles.light]}
      testID="home-card-random"
    >
      <RefreshIconWrapper color={color} />
      <MainTabSectionTitle text={t.create_random_conversation_title} color={color} theme={theme} />
      <MainSectionBody text={t.create_random_conversation_description} color={color} theme={theme} />
    </MainTabSection>
  );
}

/**
 * The opacity belongs to the whole card, so at 0.75 drawing and texts fade along with the fill and
 * border.
 */
const styles = StyleSheet.create({
  card: { minHeight: 90 },
  light: { opacity: 0.75 },
});
