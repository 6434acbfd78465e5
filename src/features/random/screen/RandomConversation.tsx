import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import { WaveDesign } from '../../../assets/images/random';
import { StatusBarAware, TopBar } from '../../../components';
import FadeInViewIOS from '../../../components/animations/FadeInViewIOS';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import ExternalUserInfo from '../card/ExternalUserInfo';
import LeftConversationsCounter from '../controls/LeftConversationsCounter';
import RandomConversationFooter from '../controls/RandomConversationFooter';
import ReportModal from '../report/ReportModal';
import LoadingRandomConversations from './LoadingRandomConversations';
import { useRandomSession } from './useRandomSession';

// A 200° gradient: from the top, a little toward the start side, down to the bottom.
const GRADIENT_START = { x: 0.68, y: 0 };
const GRADIENT_END = { x: 0.32, y: 1 };

/** The route "RandomConversation": online strangers of one country, one at a time. */
export default function RandomConversation() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { session, state, reportRandomUser } = useRandomSession();
  const [isReportModalVisible, setIsReportModalVisible] = useState(false);
  const goBackToPreviousScreen = useCallback(() => navigate(SCREENS.WELCOME), []);

  if (!state.admitted) {
    return <LoadingRandomConversations goBackToPreviousScreen={goBackToPreviousScreen} theme={theme} />;
  }
  const disk = Math.min(width * 1.25, 760);
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.BACKGROUND }]}
      testID="screen-RandomConversation"
    >
      <StatusBarAware theme={theme} />
      <TopBar
        type="title"
        titleText={language().create_random_conversation}
        goBackToPreviousScreen={goBackToPreviousScreen}
      />
      <FadeInViewIOS style={styles.body}>
        <LinearGradient
          colors={theme.GRADIENTS.PRIMARY}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.gradient}
        >
          <WaveDesign style={StyleSheet.absoluteFill} opacity={theme.MODE === 'dark' ? 0.3 : 1} />
        </LinearGradient>
        <View
          pointerEvents="none"
          style={[
            styles.disk,
            {
              width: disk,
              height: disk,
              borderRadius: disk / 2,
              backgroundColor: theme.BACKGROUND,
              marginLeft: -disk / 2,
            },
          ]}
        />
        <View style={styles.content}>
          <LeftConversationsCounter theme={theme} />
          <View style={styles.card}>
            <ExternalUserInfo user={state.currentUser} theme={theme} />
          </View>
        </View>
        <RandomConversationFooter
          currentRandomUser={state.currentUser}
          isCreatingConversation={state.creating}
          onCreateConversation={session.onCreateConversation}
          searchForAnotherRandomUser={session.searchForAnotherRandomUser}
          setIsReportModalVisible={setIsReportModalVisible}
          searchCountry={state.searchCountry}
          setSearchCountry={session.setSearchCountry}
          theme={theme}
        />
      </FadeInViewIOS>
      <ReportModal
        show={isReportModalVisible}
        setShow={setIsReportModalVisible}
        currentRandomUser={state.currentUser}
        reportRandomUser={reportRandomUser}
        hideRandomUser={session.hideRandomUser}
        searchForAnotherRandomUser={session.searchForAnotherRandomUser}
        theme={theme}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden', justifyContent: 'space-between' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  disk: { position: 'absolute', top: -40, left: '50%' },
  content: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingTop: 20, alignItems: 'center' },
  card: { alignSelf: 'stretch', marginTop: 40, minHeight: 120, justifyContent: 'center' },
});
