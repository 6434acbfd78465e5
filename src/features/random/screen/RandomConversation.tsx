import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import { WaveDesign } from '../../../assets/images/random';
import { StatusBarAware, TopBar } from '../../../components';
import FadeInViewIOS from '../../../components/animations/FadeInViewIOS';
import { normalize } from '../../../core/utils';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import ExternalUserInfo from '../card/ExternalUserInfo';
import { getImageDimenstions } from '../card/imageDimensions';
import LeftConversationsCounter from '../controls/LeftConversationsCounter';
import RandomConversationFooter from '../controls/RandomConversationFooter';
import ReportModal from '../report/ReportModal';
import LoadingRandomConversations from './LoadingRandomConversations';
import { useRandomSession } from './useRandomSession';

// A 200° gradient: from the top, a little toward the start side, down to the bottom.
const GRADIENT_START = { x: 0.68, y: 0 };
const GRADIENT_END = { x: 0.32, y: 1 };

/** How far the disk's top lies above the body. */
const DISK_TOP = -40;
/** The least space between the disk's lowest point and the footer, whose white texts need the gradient. */
const DISK_FOOTER_GAP = 12;
/** The frame shape rises this share of the drawn picture above it. */
const FRAME_RISE = 0.24;
const CARD_TOP = 40;

/** The disk's diameter: wide, but ending above the footer once the footer's place is known. */
export function diskSize(width: number, footerTop?: number): number {
  const wide = Math.min(width * 1.25, 760);
  if (footerTop === undefined) return wide;
  return Math.max(0, Math.min(wide, footerTop - DISK_TOP - DISK_FOOTER_GAP));
}

/** The space above the card: enough for the frame that rises above the picture to clear the badge. */
export function cardTop(width: number): number {
  return Math.max(CARD_TOP, Math.ceil(FRAME_RISE * normalize(getImageDimenstions(width))) + 10);
}

/** The route "RandomConversation": online strangers of one country, one at a time. */
export default function RandomConversation() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { session, state, reportRandomUser } = useRandomSession();
  const [isReportModalVisible, setIsReportModalVisible] = useState(false);
  const [footerTop, setFooterTop] = useState<number>();
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterTop(event.nativeEvent.layout.y);
  }, []);
  const goBackToPreviousScreen = useCallback(() => navigate(SCREENS.WELCOME), []);

  if (!state.admitted) {
    return <LoadingRandomConversations goBackToPreviousScreen={goBackToPreviousScreen} theme={theme} />;
  }
  const disk = diskSize(width, footerTop);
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
        {/* A window too short for the card and the footer scrolls rather than cutting the footer off. */}
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.scroll}
          alwaysBounceVertical={false}
          showsVerticalScrollIndicator={false}
        >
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
            testID="random-disk"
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
            <View style={[styles.card, { marginTop: cardTop(width) }]}>
              <ExternalUserInfo user={state.currentUser} theme={theme} />
            </View>
          </View>
          <View onLayout={onFooterLayout}>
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
          </View>
        </ScrollView>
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
  body: { flex: 1, overflow: 'hidden' },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  disk: { position: 'absolute', top: DISK_TOP, left: '50%' },
  content: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingTop: 20, alignItems: 'center' },
  card: { alignSelf: 'stretch', minHeight: 120, justifyContent: 'center' },
});
