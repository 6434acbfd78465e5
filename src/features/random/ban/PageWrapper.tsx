/*
 * Frames the ban screen: a title bar with a back action stays fixed while the children scroll
 * beneath it, all on the theme's background.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBarAware, TopBar } from '../../../components';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';

export interface PageWrapperProps {
  children?: ReactNode;
  goBackToPreviousScreen: () => void;
  theme: Theme;
}

/** The ban screen's frame: the status bar, the top bar and the scrolling content. */
export default function PageWrapper({ children, goBackToPreviousScreen, theme }: PageWrapperProps) {
  // Only the top inset is used, as padding inside the coloured view, so the background also fills
  // the strip behind the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.BACKGROUND, paddingTop: insets.top }]}>
      <StatusBarAware theme={theme} />
      <TopBar
        type="title"
        titleText={language().create_random_conversation}
        goBackToPreviousScreen={goBackToPreviousScreen}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The content's flexGrow makes short content fill the scroll area, which lets a growing child such
 * as the UnblockOptions panel reach the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10 },
});
