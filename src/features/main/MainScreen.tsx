import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  I18nManager,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { startUp } from '../../app/commands';
import { provideMainSocket } from '../../app/commands/mainSocket';
import { navigate } from '../../app/navigation/navigate';
import { SCREENS } from '../../app/navigation/routes';
import { useRegesterNotifications } from '../../app/notifications';
import type { StoreState } from '../../app/store';
import { LoadingModal, SnackbarComponent } from '../../components';
import { isWeb } from '../../core/platform';
import { useLocalaization } from '../../localization';
import { useTheme } from '../../theme';
import ConversationsTab from '../conversations/list/ConversationsTab';
import { registerListeners, stopSocketListener } from '../conversations/sockets';
import MainTab from './home/MainTab';
import {
  goToTab as switchTab,
  initialTab,
  pageFromOffset,
  type PageIndex,
  type TabIndex,
} from './pager/pages';
import { mainStatusBar } from './statusBar';
import BottomTabBar from './tabs/BottomTabBar';

/** The product word before the user's name in the route title, whatever the language. */
export const TITLE_PREFIX = 'بريلد';

interface TitleNavigation {
  setOptions?: (options: { title: string }) => void;
}

const selectMain = (state: StoreState) => state.appReducer;

// The start-up opens the app-wide socket and the sign-out closes it through these.
provideMainSocket({ registerListeners, stopSocketListener });

// The pages read their own state: a snack bar or loading veil of the screen redraws neither.
const HomePage = memo(MainTab);
const ConversationsPage = memo(ConversationsTab);

/** The signed-in screen: home and conversations in a pager under the tab bar; runs the start-up. */
export default function MainScreen({ navigation }: { navigation?: unknown }) {
  useRegesterNotifications();
  const store = useStore<StoreState>();
  // Every render runs the start-up; each of its steps is guarded, and nothing waits for it.
  void startUp()(store.dispatch, store.getState);

  const user = useSelector((state: StoreState) => state.authReducer.user);
  const app = useSelector(selectMain);
  const theme = useTheme();
  const localization = useLocalaization();
  const direction = localization?.direction;
  const { width } = useWindowDimensions();
  const [currentTab, setCurrentTab] = useState<PageIndex>(() => initialTab(Platform.OS, I18nManager.isRTL));
  const pager = useRef<ScrollView>(null);
  // Pages take the pager's own height; a horizontal scroll view gives its children no height of its own.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Android opens on its initial page; later page changes scroll, they do not reset the offset.
  const [openingOffset] = useState(() => ({ x: currentTab * width, y: 0 }));

  const name = user ? (user.name ?? '') : undefined;
  useEffect(() => {
    if (name === undefined) return;
    (navigation as TitleNavigation | undefined)?.setOptions?.({ title: `${TITLE_PREFIX} - ${name}` });
  }, [name, navigation]);

  const goToTab = useCallback(
    ({ index }: { index: TabIndex }) =>
      switchTab(
        { index },
        {
          pager: pager.current,
          width,
          os: Platform.OS,
          direction,
          setCurrentTab,
          openRandomConversation: () => navigate(SCREENS.RANDOM_CONVERSATION),
        },
      ),
    [width, direction],
  );

  const takePage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentTab(pageFromOffset(event.nativeEvent.contentOffset.x, width, Platform.OS, direction));
  };

  const statusBar = mainStatusBar(theme, { isRTL: I18nManager.isRTL, currentTab, os: Platform.OS });
  const statusBarElement = (
    <StatusBar backgroundColor={statusBar.backgroundColor} barStyle={statusBar.barStyle} />
  );
  if (!user) return statusBarElement;

  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="main-screen">
      {statusBarElement}
      <SnackbarComponent
        visible={app.isSnackBarVisible}
        textMessage={app.snackBarText}
        position={app.snackBarPosition}
        actionHandler={app.snackBarActionHandler}
        backgroundColor={app.snackBarBackgroundColor}
        accentColor={app.snackBarAccentColor}
        actionText=" "
      />
      <BottomTabBar goToTab={goToTab} currentTab={currentTab} theme={theme} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={Platform.OS === 'android' ? openingOffset : undefined}
        onMomentumScrollEnd={isWeb ? undefined : takePage}
        onScroll={isWeb ? takePage : undefined}
        scrollEventThrottle={16}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
        testID="main-pager"
      >
        <View style={[styles.page, { width, height: pageHeight }]} testID="main-page-home">
          <HomePage currentTab={currentTab} goToTab={goToTab} theme={theme} />
        </View>
        <View style={[styles.page, { width, height: pageHeight }]} testID="main-page-conversations">
          <ConversationsPage theme={theme} />
        </View>
      </ScrollView>
      <LoadingModal show={app.mainLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  page: { height: '100%' },
});
