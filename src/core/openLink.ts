import { Linking } from 'react-native';

/** Whether an address is set; an empty one would open the app's own page on the web build. */
export function isLinkSet(address: string | undefined | null): address is string {
  return typeof address === 'string' && address.trim() !== '';
}

/** Opens an address with the platform's URL opener; an unset address or a failure does nothing. */
export function openLink(address: string | undefined | null): void {
  if (!isLinkSet(address)) return;
  Linking.openURL(address).catch(() => {});
}
