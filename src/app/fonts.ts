import { ReadexPro_300Light } from '@expo-google-fonts/readex-pro/300Light';
import { ReadexPro_400Regular } from '@expo-google-fonts/readex-pro/400Regular';
import { ReadexPro_500Medium } from '@expo-google-fonts/readex-pro/500Medium';

import { select } from '../core/apps';

/** The three weights, under the family names the font roles refer to. */
export const fontFiles = select({
  brimlode: {
    Medium: ReadexPro_500Medium,
    Regular: ReadexPro_400Regular,
    Light: ReadexPro_300Light,
  },
}) as Record<'Medium' | 'Regular' | 'Light', number>;
