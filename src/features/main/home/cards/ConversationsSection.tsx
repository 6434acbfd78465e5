/*
 * Turns the stored conversations into a card: conversationsSummary supplies title, number, count
 * and body, and the parts below draw what is there. The list comes straight from the store, so the
 * card updates without new props from its parent. A press reports the list's page through goToTab
 * and leaves the paging to the caller.
 */
import { I18nManager, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../../../app/store';
import { RedDot } from '../../../../components';
import { language } from '../../../../localization';
import type { Theme } from '../../../../theme';
import type { TabIndex } from '../../pager/pages';
import { conversationsSummary } from './conversationsSummary';
import ConversationIconWrapper from './drawings/ConversationIconWrapper';
import MainSectionBody from './MainSectionBody';
import MainTabSection from './MainTabSection';
import MainTabSectionTitle from './MainTabSectionTitle';

export interface ConversationsSectionProps {
  theme: Theme;
  color: string;
  goToTab: (args: { index: TabIndex }) => void;
}

/**
 * Returns the stored value itself, so useSelector can compare by reference; a selector building a
 * new object would rerender the card after every action.
 */
const selectConversations = (state: StoreState) => state.conversationsReducer.conversations;

/** The conversations card: how many conversations are new and who wrote; a press shows the list page. */
export default function ConversationsSection({ theme, color, goToTab }: ConversationsSectionProps) {
  const conversations = useSelector(selectConversations);
  // With two new conversations, from Falcon and Owl, the number is 2, the title 'New messages' and
  // the body 'Received from Falcon and others', and the dot shows. With none the title is
  // 'Conversations' and there is no dot.
  const summary = conversationsSummary(conversations, language());
  // Android mirrors the pager in right-to-left layouts: the list is page 0 there.
  const listPage: TabIndex = Platform.OS === 'android' && I18nManager.isRTL ? 0 : 1;

  return (
    <MainTabSection
      mainColor={color}
      theme={theme}
      onPress={() => goToTab({ index: listPage })}
      style={styles.card}
      testID="home-card-conversations"
    >
      <ConversationIconWrapper color={color} />
      <View style={styles.titleRow}>
        <MainTabSectionTitle
          text={summary.title}
          color={color}
          theme={theme}
          heightLightedNumber={summary.number}
          testID="home-conversations-title"
        />
        {summary.count > 0 ? (
          <RedDot style={{ backgroundColor: theme.DANGER }} testID="home-conversations-dot" />
        ) : null}
      </View>
      {summary.body !== undefined ? (
        <MainSectionBody text={summary.body} color={color} theme={theme} testID="home-conversations-body" />
      ) : null}
    </MainTabSection>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 90 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
