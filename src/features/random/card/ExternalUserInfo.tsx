/*
 * Draws another user's card, or a spinner while there is none. ExternalUserInfo picks between the
 * two and keys the card by the user's link; UserCard then sizes the picture from the window,
 * measures itself, and only then adds the interest chips around the picture. Record fields are
 * checked before they are drawn or passed to the picture and the flag, since their run-time types
 * may differ from the declared ones.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { CountryFlagAvatar, ProfilePicture, T } from '../../../components';
import FadeInView from '../../../components/animations/FadeInView';
import Constants from '../../../core/constants';
import { normalize } from '../../../core/utils';
import type { Theme } from '../../../theme';
import type { CardUser } from '../types';
import { getImageDimenstions } from './imageDimensions';
import { nameColor } from './nameColor';
import RandomUserInterests from './RandomUserInterests';

export interface ExternalUserInfoProps {
  user?: CardUser | null;
  theme: Theme;
}

/**
 * Numbers are kept as digits; an object or null becomes an empty text, because React throws when
 * given a plain object as a child.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Stricter than text: a number is no use as a path, frame or colour, so it becomes null.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The card's content for one user; it is built afresh for each user. */
function UserCard({ user, theme }: { user: CardUser; theme: Theme }) {
  const { width: windowWidth } = useWindowDimensions();
  const D = getImageDimenstions(windowWidth);
  // The chips are placed from the card's own width, known after its first layout.
  const [width, setWidth] = useState<number>();
  // The first measurement brings in the chips, and later ones pass them the new width. A width of
  // zero is ignored, so the last usable one stays.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  const country = user.country_code;
  return (
    <View style={styles.card} onLayout={onLayout} testID="external-user-info">
      {width !== undefined ? (
        <RandomUserInterests dimensions={D} width={width} interests={user.interests} theme={theme} />
      ) : null}
      <ProfilePicture
        path={textOrNull(user.profile_picture_path)}
        dimensions={D}
        shadowRadius={10}
        customization={{ frame: textOrNull(user.frame_shape), color: textOrNull(user.frame_color) }}
        shouldBeBlurred={user.shouldBlurProfilePicture === true}
        theme={theme}
      />
      <View style={styles.nameRow}>
        <T
          style={[styles.name, { color: nameColor(user.frame_color, theme) }]}
          numberOfLines={1}
          testID="external-user-name"
        >
          {text(user.name)}
        </T>
        {typeof country === 'string' && country !== '' ? <CountryFlagAvatar countryCode={country} /> : null}
      </View>
    </View>
  );
}

/** Another user's card: framed picture, interest chips around it, name and flag; a spinner without a user. */
export default function ExternalUserInfo({ user, theme }: ExternalUserInfoProps) {
  if (!user) {
    return (
      <FadeInView duration={1000}>
        <ActivityIndicator size="large" color={theme.TEXT_PRIMARY} testID="external-user-loading" />
      </FadeInView>
    );
  }
  // A different link changes the key, so React discards the old card with its measured width and
  // chips, and the fade runs again. New data under the same link updates the card in place.
  return (
    <FadeInView key={text(user.user_link)} duration={500} style={styles.fade}>
      <UserCard user={user} theme={theme} />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  fade: { alignSelf: 'stretch' },
  card: { alignSelf: 'stretch', alignItems: 'center' },
  // A long name ends in an ellipsis inside the card; the flag stays beside it.
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    maxWidth: '100%',
    paddingHorizontal: 20,
  },
  name: { fontFamily: Constants.fonts.Bold, fontSize: normalize(21), flexShrink: 1 },
});
