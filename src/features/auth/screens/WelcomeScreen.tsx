import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useOpenPendingLink } from '../../../app/navigation/pendingLink';
import type { AppDispatch, StoreState } from '../../../app/store';
import Constants from '../../../core/constants';
import { storedUserAbsentNow } from '../../../core/storedUser';
import { loadRemoteConfig } from '../../../services/remoteConfig';
import { loadUser } from '../commands';
import { awaitsWebEmailVerification } from '../commands/permissions';
import { LoginFace, MainFace } from './welcomeFaces';

/**
 * The stack's first route. While the user is not yet known it loads the remote configuration and the
 * stored user and draws an empty view; then it draws the login screen or the main screen in place.
 * Where the storage tells at once that nobody is stored (the web build), the login screen is drawn
 * from the first drawing, while both loads still run.
 */
export default function WelcomeScreen({ navigation }: { navigation?: unknown }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const user = useSelector((state: StoreState) => state.authReducer.user);

  // Every drawing while the user is not yet known starts both again; once settled, nothing.
  useEffect(() => {
    if (user !== undefined) return;
    void loadRemoteConfig()(dispatch, store.getState);
    void loadUser()(dispatch, store.getState).catch(() => {});
  });

  // A personal link opened while signed out opens once the visitor is in (and verified).
  useOpenPendingLink(!!user && !awaitsWebEmailVerification(user));

  const signedOut = user === null || (user === undefined && storedUserAbsentNow());
  return (
    <View style={styles.screen} testID="screen-Welcome">
      {signedOut ? (
        <LoginFace navigation={navigation} />
      ) : user === undefined ? (
        <View style={styles.empty} testID="welcome-empty" />
      ) : (
        <MainFace navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, backgroundColor: Constants.colors.mainBackground },
});
