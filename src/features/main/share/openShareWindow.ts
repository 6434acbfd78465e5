export const SHARE_WINDOW_WIDTH = 600;
export const SHARE_WINDOW_HEIGHT = 400;

const BARS_OFF =
  'toolbar=no, location=no, directories=no, status=no, menubar=no, scrollbars=no, resizable=no, copyhistory=no';

type Host = Pick<Window, 'outerWidth' | 'outerHeight' | 'screenX' | 'screenY' | 'open'>;

/** The popup's features: its bars off, 600 by 400, centred on the current browser window. */
export function shareWindowFeatures(host: Omit<Host, 'open'>): string {
  const top = host.outerHeight / 2 + host.screenY - SHARE_WINDOW_HEIGHT / 2;
  const left = host.outerWidth / 2 + host.screenX - SHARE_WINDOW_WIDTH / 2;
  return `${BARS_OFF}, width=${SHARE_WINDOW_WIDTH}, height=${SHARE_WINDOW_HEIGHT}, top=${top}, left=${left}`;
}

/**
 * Opens `url` in the named popup. The popup loses its handle on this tab (a social site's page must
 * not navigate the app); a "noopener" feature would do the same but make `open` answer nothing.
 */
export function openShareWindow(url: string, name: string, host: Host = window): void {
  const popup = host.open(url, name, shareWindowFeatures(host));
  if (!popup) return;
  try {
    popup.opener = null;
  } catch {
    // A reused popup already showing another site's page; it was cut loose when it first opened.
  }
}
