import * as Clipboard from 'expo-clipboard';

import { showSnackBarGlobal } from '../../../app/commands';
import { failed } from '../../../app/commands/snackBar';

/** The banner of a copied link, in Arabic whatever the interface language. */
export const LINK_COPIED = 'تم نسخ الرابط';

/** Puts the link on the clipboard; the banner says whether it is there. */
export async function copyLinkToClipboard(link: string): Promise<void> {
  // The web build answers false when the browser refused the copy.
  const copied = await Clipboard.setStringAsync(link).catch(() => false);
  if (copied) showSnackBarGlobal({ textMessage: LINK_COPIED });
  else failed();
}
