/** The characters a personal link's code is made of. */
const CODE = /^[A-Za-z0-9_.~-]{1,64}$/;

function hostOf(address: string): string {
  return address
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/.*$/, '')
    .toLowerCase();
}

/** The short-link host: the configured short-link root, else the host the request came to. */
export function shortLinkHosts(requestHost: string | undefined): string[] {
  const configured = process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN ?? '';
  return [configured, requestHost ?? ''].map(hostOf).filter(Boolean);
}

/**
 * The personal-link code named by a pasted text: ".../u/<code>" or ".../user/<code>" on any host,
 * or "<short-link host>/<code>". Undefined for anything else.
 */
export function userLinkFromText(text: string, shortHosts: readonly string[]): string | undefined {
  for (const token of text.trim().split(/\s+/)) {
    if (!token || token.length > 2048) continue;
    let address: URL;
    try {
      address = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(token) ? token : `https://${token}`);
    } catch {
      continue;
    }
    let segments: string[];
    try {
      segments = address.pathname.split('/').filter(Boolean).map(decodeURIComponent);
    } catch {
      continue;
    }
    let code: string | undefined;
    if (segments.length === 2 && (segments[0] === 'u' || segments[0] === 'user')) code = segments[1];
    else if (segments.length === 1 && shortHosts.includes(address.host.toLowerCase())) code = segments[0];
    if (code && CODE.test(code)) return code;
  }
  return undefined;
}
