/*
 * Draws the bar above a pushed screen, with a back button on one side and a pill on the other. The
 * `type` decides whether the pill holds a title, a conversation partner or nothing, and a
 * conversation without its partner shows a spinner. The partner block derives at most one status
 * line and one dot from the record it is given. Pressing the block passes that same record to the
 * profile screen.
 */
import { ActivityIndicator, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigate } from '../../app/navigation/navigate';
import { SCREENS } from '../../app/navigation/routes';
import { BackArrowIcon } from '../../assets/images/icons';
import Constants from '../../core/constants';
import { humanize, normalize, parseDate } from '../../core/utils';
import { language, useLocalaization } from '../../localization';
import { useTheme, type Theme } from '../../theme';
import FadeInView from '../animations/FadeInView';
import ProfilePicture from '../profilePicture/ProfilePicture';
import T from '../T';

/** The other side of an open conversation, as the conversation screen keeps it. */
export interface TopBarPartner {
  name?: string;
  profile_picture_path?: string | null;
  frame_shape?: string | null;
  frame_color?: string | null;
  isTyping?: boolean;
  /**
   * Has three states: true and false each draw their own dot, while a missing value means unknown
   * and draws none.
   */
  isOnline?: boolean;
  /**
   * An empty string, null or a missing value leaves the last seen line out.
   */
  last_seen?: string | null;
  /**
   * Lets the record carry further fields, which travel with it to the profile screen.
   */
  [field: string]: unknown;
}

export interface TopBarProps {
  goBackToPreviousScreen?: () => void;
  titleText?: string;
  /**
   * Any string is accepted; one other than the two named modes leaves the pill empty.
   */
  type?: 'title' | 'conversation' | string;
  user?: TopBarPartner | null;
}

export const ONLINE_DOT = '#7FAD78';
export const OFFLINE_DOT = '#AD7878';

/**
 * Built once at load, so each render passes the same easing function to the fade.
 */
const TYPING_EASING = Easing.in(Easing.ease);

/**
 * A text that does not parse to a finite time gives an empty string instead of reaching
 * `humanize`.
 */
function lastSeenText(lastSeen: string): string {
  const time = parseDate(lastSeen).valueOf();
  return Number.isFinite(time) ? humanize(time) : '';
}

function Partner({ user, theme }: { user: TopBarPartner; theme: Theme }) {
  // Typing is hidden only when the partner is known to be offline; with no online state it still
  // shows.
  const typing = user.isTyping === true && user.isOnline !== false;
  // The last seen gives way to both typing and being online. An offline partner whose typing flag
  // is still true therefore gets neither line: `isOnline` false blocks typing, and `isTyping` true
  // blocks this one.
  const lastSeen =
    typeof user.last_seen === 'string' &&
    user.last_seen !== '' &&
    user.isTyping !== true &&
    user.isOnline !== true;
  return (
    <TouchableOpacity
      style={styles.partner}
      onPress={() => navigate(SCREENS.EXTERNAL_PROFILE, { user })}
      testID="top-bar-partner"
    >
      {user.profile_picture_path ? (
        <ProfilePicture
          path={user.profile_picture_path}
          dimensions={38}
          shouldNormalizeDimensions={false}
          shadowRadius={theme.MODE === 'light' ? 10 : 5}
          customization={{ frame: user.frame_shape, color: user.frame_color }}
          theme={theme}
        />
      ) : null}
      <View style={styles.nameBlock}>
        <Text style={[styles.title, { color: theme.TEXT }]} numberOfLines={1} testID="top-bar-name">
          {user.name}
        </Text>
        {typing ? (
          <FadeInView duration={1000} easing={TYPING_EASING}>
            <T style={[styles.status, styles.typing, { color: theme.TEXT_MUTED }]} testID="top-bar-typing">
              {language().is_typing}
            </T>
          </FadeInView>
        ) : lastSeen ? (
          <T style={[styles.status, styles.lastSeen, { color: theme.TEXT_MUTED }]} testID="top-bar-last-seen">
            {lastSeenText(user.last_seen as string)}
          </T>
        ) : null}
      </View>
      {user.isOnline === true || user.isOnline === false ? (
        <View
          testID={user.isOnline ? 'top-bar-online' : 'top-bar-offline'}
          style={[styles.dot, { backgroundColor: user.isOnline ? ONLINE_DOT : OFFLINE_DOT }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The bar on top of pushed screens: the back button at the start, the title or partner pill at the end. */
export default function TopBar({ goBackToPreviousScreen, titleText, type = 'title', user }: TopBarProps) {
  const theme = useTheme();
  const localization = useLocalaization();
  // The start and end style properties follow the layout direction by themselves, but the icon
  // does not, so it is flipped with a horizontal scale of -1. Without a localization the arrow
  // stays unflipped.
  const mirrored = localization?.direction === 'rtl';

  // Stays null for an unknown type, which leaves the pill at its minimum width with nothing in it.
  let content = null;
  if (type === 'title') {
    content = (
      <Text style={[styles.title, { color: theme.TEXT }]} numberOfLines={1} testID="top-bar-title">
        {titleText}
      </Text>
    );
  } else if (type === 'conversation') {
    // The partner block is mounted only with a record, so it can read the fields without checks,
    // and the spinner offers nothing to press.
    content = user ? (
      <Partner user={user} theme={theme} />
    ) : (
      <ActivityIndicator size="small" color={theme.TEXT_PRIMARY} testID="top-bar-loading" />
    );
  }

  return (
    <View style={styles.bar} testID="top-bar">
      <TouchableOpacity
        style={[styles.back, { backgroundColor: theme.PRIMARY }]}
        onPress={() => goBackToPreviousScreen?.()}
        accessibilityRole="button"
        accessibilityLabel="Go back to previous screen"
        testID="top-bar-back"
      >
        <View
          style={[styles.arrow, mirrored && styles.mirrored]}
          testID={mirrored ? 'top-bar-arrow-mirrored' : 'top-bar-arrow'}
        >
          <BackArrowIcon size={20} />
        </View>
      </TouchableOpacity>
      <View style={[styles.pill, { backgroundColor: theme.SECONDARY }]} testID="top-bar-pill">
        <View style={styles.pillContent}>{content}</View>
      </View>
    </View>
  );
}

/**
 * The partner row is reversed: its children are written as picture, name and dot, so the picture
 * lands at the end of the pill and the dot at its start. The name block may shrink, which lets a
 * long name be cut off instead of pushing the picture and dot out. The status line's negative
 * `top` moves it 7 closer to the name without changing the layout around it.
 */
const styles = StyleSheet.create({
  bar: { height: 48, marginTop: 11, flexDirection: 'row', justifyContent: 'space-between' },
  back: {
    width: 50,
    height: 48,
    borderTopEndRadius: 100,
    borderBottomEndRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingEnd: 14,
  },
  arrow: { width: 20, height: 20, marginStart: 5 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // The pill grows with its content up to the bar's width: long titles and names end in an ellipsis.
  pill: {
    minWidth: 220,
    flexShrink: 1,
    height: 48,
    borderTopStartRadius: 100,
    borderBottomStartRadius: 100,
    paddingStart: 10,
  },
  pillContent: {
    flex: 1,
    flexGrow: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontFamily: Constants.fonts.SemiBold,
    fontSize: normalize(11),
    textAlign: 'center',
    maxWidth: '100%',
  },
  partner: {
    flex: 1,
    maxWidth: '100%',
    flexDirection: 'row-reverse',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  nameBlock: { paddingHorizontal: 20, alignItems: 'center', flexShrink: 1 },
  status: { fontSize: 12, fontFamily: Constants.fonts.Regular, textAlign: 'center', top: -7 },
  typing: { marginTop: 4 },
  lastSeen: { marginTop: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 0.5, borderColor: 'white' },
});
