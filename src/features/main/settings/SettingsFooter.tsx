/*
 * Draws the block under the settings rows: the contact lines, the legal links and the version
 * string. Whether a link appears depends on `isLinkSet` for its address in `Constants.links`, so
 * an unset address removes the text instead of leaving a press target that leads nowhere. Labels
 * come from `language()` and colours from the `theme` prop; the component keeps no state.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { T } from '../../../components';
import Constants from '../../../core/constants';
import { isLinkSet, openLink } from '../../../core/openLink';
import { normalize } from '../../../core/utils';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';

interface LinkProps {
  address: string;
  text: string;
  style: StyleProp<TextStyle>;
  testID: string;
}

/** A pressable text that opens its address; drawn only when the address is set. */
function Link({ address, text, style, testID }: LinkProps) {
  // Returning null lets the two legal links be rendered without a check of their own. The e-mail
  // line has to check before it gets here, because its address arrives with `mailto:` already in
  // front and is no longer the bare configured value.
  if (!isLinkSet(address)) return null;
  return (
    <T style={style} onPress={() => openLink(address)} role="link" testID={testID}>
      {text}
    </T>
  );
}

/** Below the rows: how to reach the team, the legal links and the app's version. */
export default function SettingsFooter({ theme }: { theme: Theme }) {
  // Read during render, not at module load, so the texts follow the language in force when the
  // footer draws.
  const t = language();
  const { facebookPage, supportEmail, privacyPolicy, termsOfUse } = Constants.links;
  const muted = { color: theme.TEXT_MUTED };
  // Shared by both legal links and the word between them, which is drawn only when both links are.
  const legal = [styles.legalText, { color: theme.TEXT }];
  return (
    <View style={styles.footer} testID="settings-footer">
      <View style={styles.contact}>
        {isLinkSet(facebookPage) ? (
          <T style={[styles.text, muted]} testID="settings-contact-facebook">
            {t.contact_us_at_facebook}{' '}
            <Link
              address={facebookPage}
              text={t.fromHere}
              style={{ color: theme.TEXT }}
              testID="settings-facebook-link"
            />
          </T>
        ) : null}
        {isLinkSet(supportEmail) ? (
          <Link
            address={`mailto:${supportEmail}`}
            text={t.or_contact_us_by_email}
            style={[styles.text, muted]}
            testID="settings-email-link"
          />
        ) : null}
      </View>
      <View style={styles.legal} testID="settings-legal">
        <Link address={privacyPolicy} text={t.privacy_policy} style={legal} testID="settings-privacy-link" />
        {isLinkSet(privacyPolicy) && isLinkSet(termsOfUse) ? (
          <T style={[legal, styles.and]}>{t.and}</T>
        ) : null}
        <Link address={termsOfUse} text={t.terms_of_use} style={legal} testID="settings-terms-link" />
      </View>
      <T style={[styles.version, muted]} testID="settings-version">
        {Constants.version}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 25, paddingHorizontal: 20, gap: 12 },
  contact: { alignItems: 'center', opacity: 0.6, gap: 4 },
  text: { fontSize: normalize(11), textAlign: 'center' },
  legal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  legalText: { fontFamily: Constants.fonts.Bold, fontSize: 9 },
  and: { marginHorizontal: 4 },
  version: { fontSize: normalize(10) },
});
