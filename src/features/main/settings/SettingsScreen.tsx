/*
 * Frames the settings menu for its route and holds the one piece of state, the dialog being asked
 * for. `Settings` receives `setAlert` and passes a request up through it; null means no dialog.
 * The dialog comes after the scroll view, so it is drawn over the menu and does not scroll with
 * it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAlert, StatusBarAware, TopBar, type AlertRequest } from '../../../components';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import Settings from './Settings';

/**
 * Both methods are optional, as is the whole prop: without them, going back simply does nothing.
 */
interface SettingsNavigation {
  goBack?: () => void;
  setOptions?: (options: { title: string }) => void;
}

/** The route "Settings": the top bar, the scrolling menu and the one confirmation dialog it asks for. */
export default function SettingsScreen({ navigation }: { navigation?: SettingsNavigation }) {
  const theme = useTheme();
  // A new request replaces the current one, which lets a two-step confirmation move on to its
  // second message.
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  const goBackToPreviousScreen = () => navigation?.goBack?.();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="screen-Settings">
      <StatusBarAware theme={theme} />
      <TopBar type="title" titleText={language().settings} goBackToPreviousScreen={goBackToPreviousScreen} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Settings
          goBackToPreviousScreen={goBackToPreviousScreen}
          navigation={navigation}
          theme={theme}
          setAlert={setAlert}
        />
      </ScrollView>
      {alert ? <CustomAlert {...alert} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { width: '100%' },
  content: { alignItems: 'center', paddingTop: 5 },
});
