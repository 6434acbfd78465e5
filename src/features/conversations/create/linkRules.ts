import { domain, dynamic_link_domain } from '../../../core/settings';

export const NICKNAME_MIN = 2;
export const NICKNAME_MAX = 15;

/** 2 to 15 UTF-16 units as typed; spaces count. */
export function isValidNickname(nickname: string): boolean {
  return nickname.length >= NICKNAME_MIN && nickname.length <= NICKNAME_MAX;
}

const hostOf = (root: string) => root.replace(/^https?:\/\//i, '');

export interface LinkHosts {
  shortLinkHost: string;
  webHost: string;
}

export const linkHosts: LinkHosts = { shortLinkHost: hostOf(dynamic_link_domain), webHost: hostOf(domain) };

/** Whether a clipboard text looks like a personal link: one of the host marks and 21 to 41 units. */
export function isClipboardLink(text: unknown, hosts: LinkHosts = linkHosts): text is string {
  if (typeof text !== 'string' || text === '') return false;
  const marked =
    text.includes(`${hosts.shortLinkHost}/`) ||
    text.includes(`${hosts.webHost}/user/`) ||
    text.includes(`${hosts.webHost}/u/`);
  return marked && text.length > 20 && text.length < 42;
}
