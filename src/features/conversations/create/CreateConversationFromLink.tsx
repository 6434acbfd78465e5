/*
 * Frames the pasted-link form with a safe area, a status bar and a title bar, and holds no state
 * of its own: checking the link and moving on are left to the form, while going back leads to the
 * welcome screen.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import { StatusBarAware, TopBar } from '../../../components';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import LinkExtractor from './LinkExtractor';

/** The screen of the pasted-link form, opened from the list's create menu. */
export default function CreateConversationFromLink() {
  // Read once here and handed down, so the background, the status bar and the form follow the same
  // theme.
  const theme = useTheme();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
      testID="screen-CreateConversationFromLink"
    >
      <StatusBarAware theme={theme} />
      <TopBar
        type="title"
        titleText={language().create_conversation_floating_button.create_conversation_using_link}
        goBackToPreviousScreen={() => navigate(SCREENS.WELCOME)}
      />
      <LinkExtractor theme={theme} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
