import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBarAware, TopBar } from '../../../components';
import type { Theme } from '../../../theme';

export interface ModalScreenFrameProps {
  title: string;
  goBack: () => void;
  theme: Theme;
  testID: string;
  children: ReactNode;
}

/** The frame of the customization and interests screens: the safe area, the status bar and the top bar. */
export default function ModalScreenFrame({ title, goBack, theme, testID, children }: ModalScreenFrameProps) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID={testID}>
      <StatusBarAware theme={theme} />
      <TopBar type="title" titleText={title} goBackToPreviousScreen={goBack} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
