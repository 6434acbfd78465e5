/*
 * Lays out the share row and ties each pill to one share type. A press runs the share operation
 * directly with the store's dispatch and getState, so the user and the link are read at that
 * moment, not when the row was rendered. The link passed in is therefore only shown in the wide
 * pill, while the copied or shared one is built from the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import type { StoreState } from '../../../app/store';
import { CopyIcon } from '../../../assets/images/home';
import { normalize } from '../../../core/utils';
import type { Theme } from '../../../theme';
import { FacebookIcon, TwitterIcon } from '../../auth/social/icons';
import ShareLinkButton from './ShareLinkButton';
import { shareLink, type ShareType } from './shareLink';

export interface SocialShareButtonsProps {
  /** The personal link as shown, without its scheme. */
  link: string;
  theme: Theme;
  /** The card's colour. */
  color: string;
}

/**
 * Fixed width for the three small pills; the wide share pill takes the space that remains.
 */
const PILL_WIDTH = normalize(40);
const PILL_HEIGHT = normalize(26);
const ICON_SIZE = normalize(13);

interface PillProps {
  label: string;
  hint: string;
  onPress: () => void;
  testID: string;
  /**
   * The type asks for at least two colours, as the gradient component does.
   */
  gradient?: readonly [string, string, ...string[]];
  /**
   * Background behind the icon; the copy pill uses it in place of a gradient.
   */
  color?: string;
  /**
   * Leaves out the trailing gap, so the row ends flush with its last pill.
   */
  last?: boolean;
  children: ReactNode;
}

/**
 * The gradient fills the pill absolutely and is rendered before the icon, and the pill's hidden
 * overflow clips it to the rounded corners.
 */
function Pill({ label, hint, onPress, testID, gradient, color, last, children }: PillProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      style={[styles.pill, { backgroundColor: color }, last ? undefined : styles.gap]}
      testID={testID}
    >
      {gradient ? <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} /> : null}
      {/* A view of its own keeps the icon above the gradient on the web build too. */}
      <View>{children}</View>
    </TouchableOpacity>
  );
}

/** The share card's row: the wide share pill, then Facebook, Twitter and copy. */
export default function SocialShareButtons({ link, theme, color }: SocialShareButtonsProps) {
  // Taking the store itself, not a selected value, means state changes do not render the row
  // again.
  const store = useStore<StoreState>();
  // Returns a press handler for one type. `void` drops the promise, which is acceptable because
  // the operation catches failures of the share itself.
  const share = (type: ShareType) => () => void shareLink({ type })(store.dispatch, store.getState);

  return (
    <View style={styles.row} testID="social-share-buttons">
      <ShareLinkButton link={link} shareLink={share('general')} customColor={color} />
      <View style={[styles.divider, { backgroundColor: color }]} />
      <Pill
        label="Share on Facebook"
        hint="Share on Facebook"
        onPress={share('facebookPost')}
        gradient={theme.GRADIENTS.FACEBOOK}
        testID="share-facebook"
      >
        <FacebookIcon size={ICON_SIZE} color="white" />
      </Pill>
      <Pill
        label="Share on Twitter"
        hint="Share on Twitter"
        onPress={share('twitter')}
        gradient={theme.GRADIENTS.TWITTER}
        testID="share-twitter"
      >
        <TwitterIcon size={ICON_SIZE} color="white" />
      </Pill>
      <Pill
        label="Copy"
        hint="Copy link to clipboard"
        onPress={share('clipboard')}
        color={color}
        last
        testID="share-copy"
      >
        <CopyIcon size={ICON_SIZE} color="white" />
      </Pill>
    </View>
  );
}

/**
 * The gap uses the end margin, so it follows the layout direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', width: '100%' },
  divider: { width: 1, height: normalize(19), marginHorizontal: 10 },
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: 20,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap: { marginEnd: 8 },
});
