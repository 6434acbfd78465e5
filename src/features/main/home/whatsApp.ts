import { Linking } from 'react-native';

import { showSnackBarGlobal } from '../../../app/commands';
import { whatsAppWebRoot } from '../../../core/settings';
import { language } from '../../../localization';

/** Arabic-Indic (U+0660…) and extended Arabic-Indic (U+06F0…) digits as Latin ones. */
function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/** The support number as digits alone, or nothing when the configuration holds none. */
export function whatsAppDigits(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const digits = latinDigits(String(number)).replace(/[^0-9]/g, '');
  return digits || undefined;
}

/** The chat address of the support number: WhatsApp's own scheme on phones, its web chat on the web build. */
export function whatsAppAddress(number: unknown, os: string, webRoot = whatsAppWebRoot): string | undefined {
  const digits = whatsAppDigits(number);
  if (!digits) return undefined;
  return os === 'web' ? `${webRoot}/${digits}` : `whatsapp://send?phone=${digits}`;
}

/** Opens the chat; where it cannot be opened, says so in a banner. */
export async function openWhatsApp(address: string): Promise<void> {
  try {
    // Opening answers by itself whether an app takes the address; asking first would need the scheme
    // declared in the phone builds' manifests.
    await Linking.openURL(address);
  } catch {
    showSnackBarGlobal({
      textMessage: language().you_dont_have_whatsapp,
      position: 'top',
      type: 'danger',
      delay: 1500,
    });
  }
}
