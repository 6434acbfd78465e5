import { StyleSheet, View } from 'react-native';

import Constants from '../core/constants';
import { siteHost } from '../core/settings';
import { getRemoteConfig } from '../services/remoteConfig';
import CachedImage from './CachedImage';

export interface CountryFlagAvatarProps {
  countryCode?: string | null;
  size?: number;
}

/** The address of a country's round flag on the site host; a null code gives the empty address. */
export function flagAddress(countryCode: string | null): string {
  if (countryCode === null) return '';
  return `${siteHost}/images/flags/64/${encodeURIComponent(countryCode.toLowerCase())}_64.png`;
}

/** A round flag for a country; nothing without a code or while flags are switched off remotely. */
export default function CountryFlagAvatar({ countryCode, size = 25 }: CountryFlagAvatarProps) {
  if (countryCode === undefined) return null;
  if (getRemoteConfig('show_country_flag') !== 'true') return null;
  const empty = countryCode === null || countryCode === '';
  return (
    <View style={{ marginStart: empty ? 0 : 13 }} testID="country-flag">
      <CachedImage
        source={{ uri: flagAddress(countryCode) }}
        contentFit="contain"
        style={[styles.flag, { width: size, height: size }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { borderRadius: 1000, borderWidth: 0.2, borderColor: Constants.colors.main.light },
});
