import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { changeProfilePicture } from '../../../app/commands';
import type { AppDispatch, StoreState } from '../../../app/store';
import { CustomAlert, ProfilePicture, T, type AlertRequest } from '../../../components';
import Constants from '../../../core/constants';
import { constructUserLink, normalize } from '../../../core/utils';
import type { Theme } from '../../../theme';
import type { TabIndex } from '../pager/pages';

export interface MainTabProps {
  currentTab: number;
  goToTab: (args: { index: TabIndex }) => void;
  theme: Theme;
}

/** The picture's design size; `ProfilePicture` scales it once more. */
const PICTURE_SIZE = normalize(70);

/** The home page: a header with the own framed picture (tap: change it) and name, then the personal link. */
export default function MainTab({ theme }: MainTabProps) {
  const user = useSelector((state: StoreState) => state.authReducer.user);
  const uploading = useSelector((state: StoreState) => state.appReducer.isProfilePictureUploading);
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  const changePicture = useCallback(
    ({ image }: { image: string }) => dispatch(changeProfilePicture({ image })),
    [dispatch],
  );
  if (!user) return null;
  return (
    <View style={[styles.page, { backgroundColor: theme.BACKGROUND }]} testID="main-home">
      <View
        style={[styles.header, { backgroundColor: theme.SECONDARY, paddingTop: insets.top + 35 }]}
        testID="main-home-header"
      >
        <ProfilePicture
          dimensions={PICTURE_SIZE}
          path={user.profile_picture_path}
          isLoading={uploading}
          shadowColorOpacity={0.05}
          customization={{ frame: user.frame_shape, color: user.frame_color }}
          changeProfilePicture={changePicture}
          setAlert={setAlert}
          theme={theme}
        />
        <View style={styles.nameColumn}>
          <T style={[styles.name, { color: theme.TEXT_PRIMARY }]} testID="main-user-name">
            {user.name ?? ''}
          </T>
        </View>
      </View>
      <View style={styles.body}>
        <T style={[styles.link, { color: theme.TEXT }]} selectable testID="main-user-link">
          {constructUserLink(user)}
        </T>
      </View>
      {alert ? <CustomAlert {...alert} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  nameColumn: { marginStart: 15, flexShrink: 1, alignItems: 'flex-start' },
  name: { fontFamily: Constants.fonts.Bold, fontSize: normalize(15) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  link: { fontFamily: Constants.fonts.Regular, fontSize: 14 },
});
