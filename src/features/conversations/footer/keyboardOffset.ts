import { Platform } from 'react-native';

import { isIPad, isNotchedIPhone } from '../../../core/platform';

/** The space above the composer that its keyboard movement allows for (72 plus the device's share). */
export function keyboardVerticalOffset(
  os: string = Platform.OS,
  { iPad = isIPad, notched = isNotchedIPhone }: { iPad?: boolean; notched?: boolean } = {},
): number {
  if (os === 'android') return 0;
  if (os === 'ios' && iPad) return 72 + 22;
  if (os === 'ios' && notched) return 72 + 42;
  return 72 + 18;
}
