/*
 * Lays out the home header: a full-width gradient at the back, the picture and name above it, and
 * the interest strip below them when there is something to list. The raw `interests` field is read
 * here for the strip and again in `UserInfo` for the add chip.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '../../../../theme';
import UserInfo, { type UserInfoProps } from './UserInfo';
import UserInterests from './UserInterests';
import { readInterests } from './interestChips';

/**
 * Identical to the props of `UserInfo`, since the header forwards them all.
 */
export type MainTabHeaderSectionProps = UserInfoProps;

/** The home tab's profile header on the primary gradient: the user's picture, name and interests. */
export default function MainTabHeaderSection(props: MainTabHeaderSectionProps) {
  const { user, theme } = props;
  const insets = useSafeAreaInsets();
  // Both undefined and an empty list hide the strip; telling them apart is left to `UserInfo`.
  const interests = readInterests(user.interests);
  return (
    <View style={[styles.block, { backgroundColor: theme.SECONDARY }]} testID="main-home-header">
      <Gradient theme={theme} />
      <View style={[styles.content, { paddingTop: insets.top + 35 }]}>
        <UserInfo {...props} />
        {interests && interests.length > 0 ? <UserInterests interests={interests} theme={theme} /> : null}
      </View>
    </View>
  );
}

/**
 * Rendered before the content and filling the block, so it lies behind it, running from top to
 * bottom.
 */
function Gradient({ theme }: { theme: Theme }) {
  return (
    <LinearGradient
      colors={theme.GRADIENTS.PRIMARY}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * On wide screens the content stops at 700 and is centred, while the background still spans the
 * full width.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  content: { width: '100%', maxWidth: 700, paddingBottom: 20 },
});
