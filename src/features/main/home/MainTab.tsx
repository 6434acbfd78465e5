/*
 * Builds the home page from the Redux store: it selects the user, server configuration,
 * notification permission, upload flag and conversations, and hands values and callbacks down to
 * its children. The header gets the dispatching callbacks and the setter of the alert state, so a
 * request made there is rendered here. The cards get the personal link and the pager callback. The
 * bottom strip, settings button and alert sit outside the ScrollView, so they do not scroll away
 * with the cards.
 */
import { useCallback, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { changeProfilePicture, openChangeUsernameMenu } from '../../../app/commands';
import type { AppDispatch, StoreState } from '../../../app/store';
import { CustomAlert, type AlertRequest } from '../../../components';
import { constructUserLink } from '../../../core/utils';
import type { Theme } from '../../../theme';
import type { TabIndex } from '../pager/pages';
import MainTabBody from './cards/MainTabBody';
import MainTabHeaderSection from './header/MainTabHeaderSection';
import HomeSettingsButton from './HomeSettingsButton';
import { restartManually } from './restartManually';
import StickyBottomSection, { STRIP_BOTTOM, STRIP_HEIGHT } from './StickyBottomSection';

export interface MainTabProps {
  currentTab: number;
  goToTab: (args: { index: TabIndex }) => void;
  theme: Theme;
}

// Past the cards' end: 50, and room for the strip above the tab bar.
const BODY_END_SPACE = 50 + STRIP_BOTTOM + STRIP_HEIGHT;

/** The home page: the gear, the profile header, the cards with pull-to-refresh, and the bottom strip. */
export default function MainTab({ goToTab, theme }: MainTabProps) {
  const user = useSelector((state: StoreState) => state.authReducer.user);
  const config = useSelector((state: StoreState) => state.authReducer.config);
  // Undefined and false differ here: the body draws its warning card for an exact false and leaves
  // it out for undefined.
  const isNotificationGranted = useSelector((state: StoreState) => state.appReducer.isNotificationGranted);
  const uploading = useSelector((state: StoreState) => state.appReducer.isProfilePictureUploading);
  const conversations = useSelector((state: StoreState) => state.conversationsReducer.conversations);
  const dispatch = useDispatch<AppDispatch>();
  // Holds one request at a time: a new one replaces the last, and null takes CustomAlert out of
  // the tree.
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  const changePicture = useCallback(
    ({ image }: { image: string }) => dispatch(changeProfilePicture({ image })),
    [dispatch],
  );
  const rename = useCallback(() => dispatch(openChangeUsernameMenu()), [dispatch]);

  // Drawn once there is a user: without a server configuration there is only no help pill.
  if (!user) return null;
  // Hooks belong above the early return, because React needs the same hooks in the same order on
  // every render, with or without a user.
  const link = constructUserLink(user, config);
  // A value that is not an array counts as 0, which keeps the strip's check from bringing up the
  // rating pill.
  const conversationsLength = Array.isArray(conversations) ? conversations.length : 0;

  return (
    <View style={[styles.page, { backgroundColor: theme.BACKGROUND }]} testID="main-home">
      <MainTabHeaderSection
        user={user}
        theme={theme}
        changeProfilePicture={changePicture}
        isProfilePictureUploading={uploading}
        openChangeUsernameMenu={rename}
        setAlert={setAlert}
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.scrollContent}
        refreshControl={
          <RefreshControl
            // The control never stays refreshing: the app restarts.
            refreshing={false}
            onRefresh={() => void restartManually()}
            tintColor={theme.TEXT}
            colors={[theme.PRIMARY]}
            progressBackgroundColor="white"
            style={Platform.OS === 'ios' ? { backgroundColor: theme.BACKGROUND } : undefined}
          />
        }
        testID="main-home-scroll"
      >
        <MainTabBody
          theme={theme}
          link={link}
          goToTab={goToTab}
          isNotificationGranted={isNotificationGranted}
        />
      </ScrollView>
      <StickyBottomSection
        theme={theme}
        whatsAppNumber={config?.whatsapp_contact_number}
        conversationsLength={conversationsLength}
      />
      <HomeSettingsButton theme={theme} />
      {alert ? <CustomAlert {...alert} /> : null}
    </View>
  );
}

/**
 * The strip floats over the scroll view, so the end padding lets the last card scroll clear of it:
 * 50 + 70 + 40 = 160 off iOS, 50 + 85 + 40 = 175 on a notched iPhone, 180 on other iOS devices.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingBottom: BODY_END_SPACE },
});
