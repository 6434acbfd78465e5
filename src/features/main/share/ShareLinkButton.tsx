/*
 * Draws a coloured pill that calls the given share callback when pressed. On a wide window the
 * icon and link sit in one row; otherwise a label layer and a link layer lie on top of each other
 * and two shared opacity values drive them. One effect starts both values in the same pass with
 * mirrored rest and away values, so one layer fades in as the other fades out. Losing focus or
 * unmounting stops both and puts them back at rest.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ShareIcon } from '../../../assets/images/home';
import { T } from '../../../components';
import { useScreenFocused } from '../../../components/animations/useScreenFocused';
import Constants from '../../../core/constants';
import { normalize } from '../../../core/utils';
import { language, useLocalaization } from '../../../localization';
import { CROSS_FADE_DELAY, CROSS_FADE_MAX_WIDTH, crossFadeCycle } from './crossFade';

export interface ShareLinkButtonProps {
  /**
   * Display text only; pressing the pill never passes it to the callback.
   */
  link: string;
  shareLink: () => void;
  customColor: string;
}

const PILL_HEIGHT = normalize(26);
const ICON_SIZE = normalize(13);

function startCycle(value: SharedValue<number>, rest: number, away: number) {
  const steps = crossFadeCycle(rest, away).map((step) =>
    withTiming(step.toValue, { duration: step.duration }),
  );
  // The delay sits outside the repetition, so it is waited once per start. The steps end on the
  // rest value, so the endless repetition restarts without a jump. For the label: 1 until 3000 ms,
  // 0 at 4000, held to 5500, and 1 again at 6500.
  value.set(withDelay(CROSS_FADE_DELAY, withRepeat(withSequence(...steps), -1)));
}

/** The wide share pill: the link beside the share icon on wide windows, else "Share Link" and the link taking turns. */
export default function ShareLinkButton({ link, shareLink, customColor }: ShareLinkButtonProps) {
  // The hook renders again on a resize. Exactly 700 still cross-fades, 701 shows the row.
  const { width } = useWindowDimensions();
  const rtl = useLocalaization()?.direction === 'rtl';
  const label = useSharedValue(1);
  const linkLayer = useSharedValue(0);

  const focused = useScreenFocused();

  // The repetition runs on the UI thread while the screen is on top; covered, the label rests in view.
  useEffect(() => {
    // No cleanup is needed here: both values are already at their rest values.
    if (!focused) return undefined;
    startCycle(label, 1, 0);
    startCycle(linkLayer, 0, 1);
    return () => {
      cancelAnimation(label);
      cancelAnimation(linkLayer);
      // The next start assumes these values; a layer left at a half-faded opacity would also stay
      // that way while the screen is covered.
      label.set(1);
      linkLayer.set(0);
    };
  }, [label, linkLayer, focused]);

  const labelStyle = useAnimatedStyle(() => ({ opacity: label.get() }));
  const linkStyle = useAnimatedStyle(() => ({ opacity: linkLayer.get() }));

  // The drawing bends toward the left: mirrored where the layout runs left to right.
  const icon = (
    <View style={rtl ? undefined : styles.mirrored} testID="share-link-icon">
      <ShareIcon size={ICON_SIZE} color="white" />
    </View>
  );
  // Shared by both layouts, of which only one is rendered at a time.
  const linkText = (
    <T style={styles.link} numberOfLines={1} testID="main-user-link">
      {link}
    </T>
  );

  return (
    <TouchableOpacity
      style={[styles.pill, { backgroundColor: customColor }]}
      onPress={() => shareLink()}
      accessibilityRole="button"
      testID="share-general"
    >
      {width > CROSS_FADE_MAX_WIDTH ? (
        <View style={styles.row} testID="share-link-wide">
          {icon}
          {linkText}
        </View>
      ) : (
        <>
          <Animated.View style={[styles.layer, labelStyle]} testID="share-link-label-layer">
            {icon}
            <T style={styles.label}>{language().share_the_link}</T>
          </Animated.View>
          <Animated.View style={[styles.layer, linkStyle]} testID="share-link-link-layer">
            {linkText}
          </Animated.View>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The layers are absolute and fill the pill, so fading never moves the content.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: PILL_HEIGHT,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: {
    color: 'white',
    fontFamily: Constants.fonts.SemiBold,
    fontSize: normalize(10),
    marginStart: 5,
  },
  link: {
    color: 'white',
    fontFamily: Constants.fonts.SemiBold,
    fontSize: normalize(7.5),
    marginStart: 5,
    flexShrink: 1,
  },
});
