import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../../app/store';
import { T } from '../../../components';
import Constants from '../../../core/constants';
import { constructUserLink } from '../../../core/utils';
import type { Theme } from '../../../theme';
import type { TabIndex } from '../pager/pages';

export interface MainTabProps {
  currentTab: number;
  goToTab: (args: { index: TabIndex }) => void;
  theme: Theme;
}

/** The home page: for now the user's name and personal link. */
export default function MainTab({ theme }: MainTabProps) {
  const user = useSelector((state: StoreState) => state.authReducer.user);
  if (!user) return null;
  return (
    <View style={[styles.page, { backgroundColor: theme.BACKGROUND }]} testID="main-home">
      <T style={[styles.name, { color: theme.TEXT_PRIMARY }]} testID="main-user-name">
        {user.name ?? ''}
      </T>
      <T style={[styles.link, { color: theme.TEXT }]} selectable testID="main-user-link">
        {constructUserLink(user)}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  name: { fontFamily: Constants.fonts.Bold, fontSize: 20 },
  link: { fontFamily: Constants.fonts.Regular, fontSize: 14 },
});
