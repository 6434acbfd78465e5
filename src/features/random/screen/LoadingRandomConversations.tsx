/*
 * Renders a waiting page from its two props alone: it holds no state and starts no request or
 * timer. The parent decides when the page appears and when it gives way, and the callback it
 * passes goes straight to the top bar as the way out while waiting.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBarAware, T, TopBar } from '../../../components';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';

export interface LoadingRandomConversationsProps {
  goBackToPreviousScreen: () => void;
  theme: Theme;
}

/** The page shown while admission is asked for: the top bar and a spinner over "Loading". */
export default function LoadingRandomConversations({
  goBackToPreviousScreen,
  theme,
}: LoadingRandomConversationsProps) {
  const table = language();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.BACKGROUND }]} testID="random-loading">
      <StatusBarAware theme={theme} />
      <TopBar
        type="title"
        titleText={table.create_random_conversation}
        goBackToPreviousScreen={goBackToPreviousScreen}
      />
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={theme.TEXT_PRIMARY} />
        <T style={[styles.text, { color: theme.TEXT_PRIMARY }]}>{table.is_loading}</T>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bottom padding lifts the centred spinner and text a little above the middle. React Native
 * takes a percentage padding from the parent's width, not its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: '15%' },
  text: { marginTop: 12, fontSize: 15 },
});
