/*
 * Lays out what a banned user can do: a countdown card, a card that spends points, a card with
 * social links, and the privacy and terms links below. UnblockOptions stacks the cards and hands
 * the theme to each, and passes the expiry text on to the countdown untouched. The points card
 * starts its purchase through the Redux store, while the contact card and the bottom links only
 * open addresses from the constants.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import type { StoreState } from '../../../app/store';
import { T } from '../../../components';
import Constants from '../../../core/constants';
import { openLink } from '../../../core/openLink';
import { isWeb } from '../../../core/platform';
import { language } from '../../../localization';
import {
  getDarkModeHomeButtonSectionBackground,
  getDarkModeHomeButtonTextColor,
  type Theme,
} from '../../../theme';
import { initiateBuyWithPoints } from '../../points/slice/commands';
import UnblockTimeOption from './UnblockTimeOption';

/** The amount the points option spends. */
export const UNBLOCK_POINTS = 10;

/** "Use 10 points to unblock the account", with the button that opens the spend dialog. */
export function UnblockPointsOption({ theme }: { theme: Theme }) {
  // The store itself is taken, not a selected value, so this card does not render again on state
  // changes. The press handler passes getState on, so the state is read when the command runs and
  // not when the card was drawn.
  const store = useStore<StoreState>();
  // The sentence comes in three parts, a, b and c, so that b alone can be bold and orange. The
  // explicit space after b is needed because JSX drops the line break there.
  const table = language().points_system;
  const dark = theme.MODE === 'dark';
  // Fill and text colour switch together on the same flag: in dark mode both are derived from the
  // theme's orange, otherwise it is plain orange under white text. Change them as a pair to keep
  // the label readable.
  const fill = dark ? getDarkModeHomeButtonSectionBackground(theme.ORANGE) : theme.ORANGE;
  const color = dark ? getDarkModeHomeButtonTextColor(theme.ORANGE) : theme.TEXT_WHITE;
  return (
    <View style={[styles.card, { backgroundColor: theme.TERTIARY }]} testID="unblock-points">
      <T style={[styles.text, { color: theme.TEXT }]}>
        {table.use_points.a} <T style={[styles.bold, { color: theme.ORANGE }]}>{table.use_points.b}</T>{' '}
        {table.use_points.c}
      </T>
      <TouchableOpacity
        style={[styles.pill, { backgroundColor: fill }]}
        onPress={() =>
          initiateBuyWithPoints({ amount: UNBLOCK_POINTS, type: 'unblock' })(store.dispatch, store.getState)
        }
        accessibilityRole="button"
        testID="unblock-points-button"
      >
        <T style={[styles.pillText, { color }]}>{table.use_points_button(UNBLOCK_POINTS)}</T>
      </TouchableOpacity>
    </View>
  );
}

/** Contact through the app's social pages. */
export function UnblockContactOption({ theme }: { theme: Theme }) {
  // Both buttons share the pill style and differ in colour, label and link. They carry the link
  // role, since they lead out to a page, unlike the points button.
  const table = language();
  return (
    <View style={[styles.card, { backgroundColor: theme.TERTIARY }]} testID="unblock-contact">
      <T style={[styles.text, { color: theme.TEXT }]}>{table.contact_us_if_you_think_block_is_wrong}</T>
      <View style={styles.contactRow}>
        <TouchableOpacity
          style={[styles.pill, styles.contactPill, { backgroundColor: Constants.colors.facebook }]}
          onPress={() => openLink(Constants.links.facebookPage)}
          accessibilityRole="link"
          testID="unblock-contact-facebook"
        >
          <T style={[styles.pillText, styles.white]}>{table.block_contact.facebook}</T>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.pill, styles.contactPill, { backgroundColor: Constants.colors.instagram }]}
          onPress={() => openLink(Constants.links.instagramPage)}
          accessibilityRole="link"
          testID="unblock-contact-instagram"
        >
          <T style={[styles.pillText, styles.white]}>{table.block_contact.instagram}</T>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface UnblockOptionsProps {
  /** The end of the ban, a date-time text. */
  blockExpiresAt?: string;
  theme: Theme;
}

/** The ways out of a ban: waiting, points (phones only) and contact, over the primary gradient. */
export default function UnblockOptions({ blockExpiresAt, theme }: UnblockOptionsProps) {
  // On the web the points card and the "or" line are left out together, so the heading is followed
  // directly by the contact card and no "or" stands without a first choice.
  const table = language();
  return (
    <LinearGradient colors={theme.GRADIENTS.PRIMARY} style={styles.panel} testID="unblock-options">
      <View style={styles.column}>
        <UnblockTimeOption blockExpiresAt={blockExpiresAt} theme={theme} />
        <T style={[styles.white, styles.bold, styles.gap]}>{table.points_system.you_also_can}</T>
        {!isWeb ? (
          <>
            <UnblockPointsOption theme={theme} />
            <T style={[styles.white, styles.gap]} testID="unblock-or">
              {table.or}
            </T>
          </>
        ) : null}
        <UnblockContactOption theme={theme} />
        <View style={styles.links}>
          <TouchableOpacity onPress={() => openLink(Constants.links.privacyPolicy)} accessibilityRole="link">
            <T style={styles.link}>{table.privacy_policy}</T>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => openLink(Constants.links.termsOfUse)} accessibilityRole="link">
            <T style={styles.link}>{table.terms_of_use}</T>
          </TouchableOpacity>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The column stops at 600 wide and a card takes 90% of it, so on a wide window a card is 540. Of
 * the panel's 60 bottom padding, 40 hang below the content through the negative margin, which
 * leaves 20 under the links when scrolled to the end. The contact pills wrap onto a second row
 * when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  // Grows to the bottom of the page, and a little past it for the bounce of the scroll.
  panel: { flexGrow: 1, marginTop: 24, paddingTop: 24, paddingBottom: 60, marginBottom: -40 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', alignItems: 'center' },
  card: { width: '90%', borderRadius: 4, padding: 14, alignItems: 'center' },
  text: { textAlign: 'center', fontFamily: Constants.fonts.SemiBold },
  bold: { fontFamily: Constants.fonts.Bold },
  white: { color: 'white' },
  gap: { marginTop: 14, marginBottom: 14, textAlign: 'center' },
  pill: {
    marginTop: 12,
    borderRadius: 100,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  pillText: { fontFamily: Constants.fonts.Bold },
  contactRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 10 },
  contactPill: { minWidth: 120 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: 250,
    marginTop: 24,
    opacity: 0.8,
  },
  link: { color: 'white', fontSize: 12 },
});
