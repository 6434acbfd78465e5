import { siteHost, twitterSignInHosts } from '../../../core/settings';

export interface TwitterLoginModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  onTwitterLogin: (result: { token: string }) => void;
}

/** How long after the sheet closes the posted token is handed on. */
export const TWITTER_HAND_ON_DELAY_MS = 300;

/** Scheme and host (with port) of an http(s) address, lower-cased; nothing for any other address. */
export function originOf(address: string | undefined | null): string | undefined {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(address ?? '');
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

const siteOrigin = originOf(siteHost);

/** The sign-in page on the site host; `random` keeps every opening of one row on one address. */
export function twitterPageAddress(random: number): string {
  return `${siteHost}/login/twitter?random=${String(random)}`;
}

/** Only a page of the site host itself may hand over a token. */
export function isFromSiteHost(address: string | undefined | null): boolean {
  return !!siteOrigin && originOf(address) === siteOrigin;
}

/** The web view stays on the site host and the sign-in provider's own pages (over HTTPS). */
export function mayOpenInTwitterPage(address: string): boolean {
  if (isFromSiteHost(address)) return true;
  const origin = originOf(address);
  if (!origin?.startsWith('https://')) return false;
  const host = origin.slice('https://'.length).replace(/:\d+$/, '');
  return twitterSignInHosts.includes(host);
}
