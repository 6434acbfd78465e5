/*
 * Lays out two pressable texts in a row, each handing an address from Constants to open, which
 * passes it to the platform through Linking. A further line above them depends on isLogin.
 */
import { Linking, Platform, StyleSheet, View } from 'react-native';

import T from '../../../components/T';
import Constants from '../../../core/constants';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';

export interface PrivacyTermsSectionProps {
  /**
   * Controls just the extra line above the links and is off when omitted; the sign-up form turns
   * it on.
   */
  isLogin?: boolean;
  theme: Theme;
}

/**
 * openURL returns a promise that rejects when the address cannot be opened. The empty catch
 * absorbs that, so a failed press changes nothing on screen.
 */
const open = (address: string) => {
  Linking.openURL(address).catch(() => {});
};

/**
 * Worked out once when the module loads, since the platform cannot change while running; the web
 * takes the default of 0.
 */
const topGap = Platform.select({ ios: 12, android: 10, default: 0 });

/** The caption with the links to the terms of use and the privacy policy. */
export default function PrivacyTermsSection({ isLogin = false, theme }: PrivacyTermsSectionProps) {
  const t = language();
  const muted = { color: theme.TEXT_MUTED };
  return (
    <View style={[styles.column, { marginTop: topGap }]} testID="privacy-terms">
      {isLogin ? <T style={[styles.caption, muted]}>{t.by_registering}</T> : null}
      <View style={styles.row}>
        <T
          style={[styles.link, muted]}
          onPress={() => open(Constants.links.termsOfUse)}
          testID="termsOfUseLink"
        >
          {t.terms_of_use}
        </T>
        <T style={[styles.link, styles.and, muted]}>{t.and}</T>
        <T
          style={[styles.link, muted]}
          onPress={() => open(Constants.links.privacyPolicy)}
          testID="privacyPolicyLink"
        >
          {t.privacy_policy}
        </T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', opacity: 0.6 },
  caption: { fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { fontFamily: Constants.fonts.Bold, fontSize: 10 },
  and: { marginHorizontal: 5 },
});
