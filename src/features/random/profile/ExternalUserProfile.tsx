/*
 * Reads a user from the route params and draws that user's card under a title bar, both coloured
 * from the current theme. The name goes to the bar and the whole record to the card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '../../../app/navigation/navigate';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { StatusBarAware, TopBar } from '../../../components';
import { normalize } from '../../../core/utils';
import { useTheme } from '../../../theme';
import ExternalUserInfo from '../card/ExternalUserInfo';

/** A conversation partner's card on a page of its own (route "ExternalUserProfile", param `user`). */
export default function ExternalUserProfile() {
  const route = useRoute<RouteProp<RootStackParamList, 'ExternalUserProfile'>>();
  const theme = useTheme();
  const user = route.params?.user;
  // The hooks above run on every render, so this early return must stay below them.
  if (!user) return null;
  // The name is checked at run time; anything but a string leaves the title empty.
  const name = typeof user.name === 'string' ? user.name : '';
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.BACKGROUND }]}
      testID="screen-ExternalUserProfile"
    >
      <StatusBarAware theme={theme} />
      <TopBar type="title" titleText={name} goBackToPreviousScreen={goBack} />
      <View style={[styles.block, { backgroundColor: theme.BACKGROUND }]}>
        <ExternalUserInfo user={user} theme={theme} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The block takes 60% of the page's height, and its oversized radius rounds the corners as far as
 * the box allows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: {
    height: '60%',
    borderRadius: 1000,
    paddingTop: normalize(50),
    alignItems: 'center',
  },
});
