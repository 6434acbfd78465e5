/*
 * Lays out a floating row with up to two pills and owns the rating dialog that the first one
 * opens. A delayed check on the conversation count turns the rating pill on; the dialog receives
 * the setter of that same state, so it can take the pill away. The help pill has no state: it
 * depends on whether the configured number yields an address. Both share one Pill, which works out
 * the theme's colours and passes the tint to its content.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StarIcon, WhatsAppIcon } from '../../../assets/images/home';
import { T } from '../../../components';
import Constants from '../../../core/constants';
import { isNotchedIPhone } from '../../../core/platform';
import { normalize } from '../../../core/utils';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';
import { accentFill, accentText } from './accent';
import RateUsModal from './rateUs/RateUsModal';
import { shouldShowRatingPill } from './rateUs/ratePage';
import { openWhatsApp, whatsAppAddress } from './whatsApp';

export interface StickyBottomSectionProps {
  theme: Theme;
  /** The server configuration's support number. */
  whatsAppNumber?: unknown;
  conversationsLength: number;
}

/**
 * Each change of the count starts this wait again, so a list that is still changing does not
 * trigger a check.
 */
const RATE_CHECK_DELAY_MS = 1000;
/**
 * Also used by the home page for its scroll padding, and halved below for the pills' round ends.
 */
export const STRIP_HEIGHT = 40;
/** Above the tab bar, which covers the lowest 55 or 70. */
export const STRIP_BOTTOM = Platform.OS === 'ios' ? (isNotchedIPhone ? 85 : 90) : 70;

/**
 * The content is a function of the tint, so icon and text get the same colour without repeating
 * the theme choice. A light pill is set off by a thin accent border; a dark one has none and may
 * be dimmed to 0.8 instead, so `dimmed` has no effect in the light theme.
 */
function Pill(props: {
  accent: string;
  theme: Theme;
  dimmed?: boolean;
  atEnd?: boolean;
  onPress: () => void;
  testID: string;
  children: (tint: string) => ReactNode;
}) {
  const { accent, theme, dimmed, atEnd, onPress, testID, children } = props;
  const dark = theme.MODE === 'dark';
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.pill,
        { backgroundColor: accentFill(theme, accent, theme.BACKGROUND) },
        dark ? { opacity: dimmed ? 0.8 : 1 } : { borderWidth: 0.5, borderColor: accent },
        atEnd ? styles.atEnd : undefined,
      ]}
      testID={testID}
    >
      {children(accentText(theme, accent))}
    </TouchableOpacity>
  );
}

/** The strip above the tab bar: the rating pill once there are conversations, and the help pill. */
export default function StickyBottomSection({
  theme,
  whatsAppNumber,
  conversationsLength,
}: StickyBottomSectionProps) {
  // The check in this component only ever sets this to true. A later count of 0 therefore leaves
  // the pill, and hiding it is left to the dialog.
  const [showRateUsSection, setShowRateUsSection] = useState(false);
  const [isRateUsOpen, setRateUsOpen] = useState(false);
  const closeRateUs = useCallback(() => setRateUsOpen(false), []);

  // A second after the count settles: the pill shows when there are conversations and no rating yet.
  useEffect(() => {
    const count = conversationsLength;
    const timer = setTimeout(() => {
      void shouldShowRatingPill(count).then((show) => {
        if (show) setShowRateUsSection(true);
      });
    }, RATE_CHECK_DELAY_MS);
    // Runs before the next effect and on unmount, so a replaced count's pending check never fires.
    return () => clearTimeout(timer);
  }, [conversationsLength]);

  const t = language();
  // The number is untyped server data. Without a usable address, as for undefined, an empty text
  // or 'call us', the pill is not drawn.
  const address = whatsAppAddress(whatsAppNumber, Platform.OS);

  return (
    <View style={styles.strip} pointerEvents="box-none" testID="home-bottom-strip">
      {showRateUsSection ? (
        <Pill
          accent={theme.ORANGE}
          theme={theme}
          dimmed
          onPress={() => setRateUsOpen(true)}
          testID="rating-pill"
        >
          {(tint) => (
            <>
              <StarIcon size={20} color={tint} />
              <T style={[styles.text, styles.afterIcon, { color: tint }]}>{t.rateUsSectionText}</T>
            </>
          )}
        </Pill>
      ) : null}
      {address ? (
        <Pill
          accent={theme.SUCCESS}
          theme={theme}
          atEnd
          onPress={() => void openWhatsApp(address)}
          testID="help-pill"
        >
          {(tint) => (
            <>
              <T style={[styles.text, styles.beforeIcon, { color: tint }]}>{t.for_help}</T>
              <WhatsAppIcon size={20} color={tint} />
            </>
          )}
        </Pill>
      ) : null}
      <RateUsModal
        isVisible={isRateUsOpen}
        closeModal={closeRateUs}
        theme={theme}
        setShowRateUsSection={setShowRateUsSection}
      />
    </View>
  );
}

/**
 * The automatic start margin pushes the help pill to the end even when it is alone, where
 * space-between would put a single child at the start.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: STRIP_BOTTOM,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 700,
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  pill: {
    height: STRIP_HEIGHT,
    borderRadius: STRIP_HEIGHT / 2,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  atEnd: { marginStart: 'auto' },
  text: { fontFamily: Constants.fonts.SemiBold, fontSize: normalize(11) },
  afterIcon: { marginStart: 6 },
  beforeIcon: { marginEnd: 6 },
});
