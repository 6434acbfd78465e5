/*
 * Shows a banned user the reason, the evidence and, when the ban has a readable end, the ways to
 * lift it. Everything about the ban comes from the route params, which are narrowed to strings
 * before they are passed down. The points dialog is mounted here but opens through the points
 * slice, so the unblock options and the dialog share no props.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../../app/navigation/navigate';
import { SCREENS, type RootStackParamList } from '../../../app/navigation/routes';
import { WarningIcon } from '../../../assets/images/random';
import { T } from '../../../components';
import Constants from '../../../core/constants';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import BuyWithPointsModal from '../../points/modal/BuyWithPointsModal';
import BlockReasonEvidence from './BlockReasonEvidence';
import { banExpiry } from './countdown';
import PageWrapper from './PageWrapper';
import UnblockOptions from './UnblockOptions';

/**
 * Params are not checked at run time, so a number or null becomes undefined and the parts below
 * deal with only two cases.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The route "BlockReason": why the user is banned from random conversations, and the ways out. */
export default function BlockReason() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BlockReason'>>();
  const theme = useTheme();
  const table = language();
  const blockReason = text(params?.blockReason);
  const blockText = text(params?.blockText);
  const blockExpiresAt = text(params?.blockExpiresAt);
  const goBackToPreviousScreen = () => {
    // With no screen to return to, for example when this route is the first in the stack, Welcome
    // is the way out.
    if (navigation.canGoBack()) navigation.goBack();
    else navigate(SCREENS.WELCOME);
  };
  // An end that is missing or no date, such as "tomorrow", leaves the reason without the unblock
  // options. The dialog sits outside PageWrapper and is always mounted, so its visibility depends
  // on the slice alone.
  return (
    <View style={styles.screen} testID="screen-BlockReason">
      <PageWrapper goBackToPreviousScreen={goBackToPreviousScreen} theme={theme}>
        <View style={styles.head}>
          <WarningIcon size={40} color={theme.DANGER} />
          <T style={[styles.banned, { color: theme.DANGER }]}>
            {table.you_have_been_blocked_from_using_random_conversations}
          </T>
          <T style={[styles.label, { color: theme.TEXT }]}>{table.block_reason}</T>
          <T style={[styles.reason, { color: theme.TEXT_MUTED }]} testID="ban-reason">
            {table.reason_text(blockReason)}
          </T>
        </View>
        <BlockReasonEvidence blockReason={blockReason} blockText={blockText} />
        {banExpiry(blockExpiresAt) !== null ? (
          <UnblockOptions blockExpiresAt={blockExpiresAt} theme={theme} />
        ) : null}
      </PageWrapper>
      <BuyWithPointsModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 10 },
  banned: { marginTop: 12, fontFamily: Constants.fonts.Bold, fontSize: 16, textAlign: 'center' },
  label: { marginTop: 18, fontFamily: Constants.fonts.Bold, textAlign: 'center' },
  reason: { marginTop: 6, textAlign: 'center' },
});
