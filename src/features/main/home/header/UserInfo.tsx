/*
 * Shows the picture with its customization badge beside the user's name, and an add-interests chip
 * when the interest list is empty. The picture handlers go straight to `ProfilePicture`, the badge
 * navigates, and a tap on the name calls back to the parent. Sizes are computed once at module
 * load, and several depend on each other.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate } from '../../../../app/navigation/navigate';
import { SCREENS } from '../../../../app/navigation/routes';
import { CustomizationBadgeIcon } from '../../../../assets/images/home';
import { ProfilePicture, T, type SetAlert } from '../../../../components';
import Constants from '../../../../core/constants';
import { normalize } from '../../../../core/utils';
import type { User } from '../../../auth/slice/types';
import type { Theme } from '../../../../theme';
import { GEAR_WIDTH } from '../HomeSettingsButton';
import InterestsScreenButton from './InterestsScreenButton';
import { readInterests } from './interestChips';

export interface UserInfoProps {
  user: User;
  theme: Theme;
  /**
   * Passed on to `ProfilePicture` along with `setAlert`; this component calls neither itself.
   */
  changeProfilePicture: (args: { image: string }) => unknown;
  isProfilePictureUploading?: boolean;
  openChangeUsernameMenu: () => void;
  setAlert: SetAlert;
}

/** The picture's design size; `ProfilePicture` scales it once more. */
export const PICTURE_SIZE = normalize(70);
/**
 * Tied to the picture, so the badge keeps its proportion when `PICTURE_SIZE` changes. Half of it
 * is the corner radius, which makes the badge round.
 */
const BADGE_SIZE = 0.45 * PICTURE_SIZE;
/**
 * A fixed height, so the tap area of the name stays the same even when the name is empty.
 */
const NAME_ROW_HEIGHT = normalize(38);
const NAME_ROW_TOP = normalize(4);
const NAME_SIZE = normalize(15);
/**
 * Used twice: as the row's side margin and in the column's end padding, which must subtract the
 * same margin.
 */
const ROW_INSET = 20;

/**
 * User fields may be missing or of another type. Anything but a string becomes the empty text, so
 * a null name renders as nothing and a numeric one is not shown.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picture (tap: a new one), its customization badge, the name (tap: rename) and the add-interests chip. */
export default function UserInfo({
  user,
  theme,
  changeProfilePicture,
  isProfilePictureUploading,
  openChangeUsernameMenu,
  setAlert,
}: UserInfoProps) {
  // An empty list means no interests yet and brings up the add chip. Undefined means the field is
  // no list, and then no chip appears; a check for falsy or zero length alone would mix the two
  // up. A list whose entries are all unusable, such as `[null]`, is filtered to empty and shows
  // the chip.
  const interests = readInterests(user.interests);
  return (
    <View style={styles.row}>
      <View>
        <ProfilePicture
          dimensions={PICTURE_SIZE}
          path={text(user.profile_picture_path)}
          isLoading={isProfilePictureUploading}
          shadowColorOpacity={0.05}
          customization={{ frame: text(user.frame_shape), color: text(user.frame_color) }}
          changeProfilePicture={changeProfilePicture}
          setAlert={setAlert}
          theme={theme}
        />
        <TouchableOpacity
          onPress={() => navigate(SCREENS.CUSTOMIZATION)}
          accessibilityRole="button"
          accessibilityLabel="Customize your profile picture"
          accessibilityHint="Customize your profile picture"
          style={styles.badge}
          testID="customization-badge"
        >
          <CustomizationBadgeIcon size={BADGE_SIZE} />
        </TouchableOpacity>
      </View>
      <View style={styles.column}>
        <TouchableOpacity
          onPress={() => openChangeUsernameMenu()}
          accessibilityRole="button"
          style={styles.nameRow}
          testID="main-user-name-button"
        >
          <T style={styles.name} numberOfLines={1} testID="main-user-name">
            {text(user.name)}
          </T>
        </TouchableOpacity>
        {interests && interests.length === 0 ? (
          <View style={styles.addChip}>
            <InterestsScreenButton isAddButton theme={theme} testID="interest-chip-add-with-text" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row already ends 20 before the edge, so the column reserves just the rest of the gear's
 * width: a gear of 60 would give a padding of 40, one of 15 gives 0. The shrinking column and the
 * name row's `maxWidth` together let a long name be cut within that space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: ROW_INSET },
  badge: {
    position: 'absolute',
    top: 4,
    start: -5,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    overflow: 'hidden',
    opacity: 0.9,
    zIndex: 2,
  },
  // The gear floats over the header's end edge: a long name ends before it, in one line.
  column: {
    marginStart: 15,
    paddingEnd: Math.max(GEAR_WIDTH - ROW_INSET, 0),
    flexShrink: 1,
    alignItems: 'flex-start',
  },
  nameRow: { maxWidth: '100%', height: NAME_ROW_HEIGHT, marginTop: NAME_ROW_TOP, justifyContent: 'center' },
  name: { fontFamily: Constants.fonts.Bold, fontSize: NAME_SIZE, color: 'white' },
  addChip: { marginStart: -5 },
});
