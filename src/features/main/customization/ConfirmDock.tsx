import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotchedIPhone } from '../../../core/platform';
import type { Theme } from '../../../theme';

/** Height of the fading band; a screen's scroller ends with as much empty space. */
export const FADER_HEIGHT = 200;

/** The fading band over the bottom of a modal screen's scroller, with its confirm block centred on top. */
export default function ConfirmDock({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return (
    <>
      <LinearGradient
        colors={theme.GRADIENTS.BOTTOM_FADER}
        style={styles.fader}
        pointerEvents="none"
        testID="bottom-fader"
      />
      {children ? <View style={styles.dock}>{children}</View> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fader: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADER_HEIGHT },
  dock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: isNotchedIPhone ? 0 : 20,
    alignItems: 'center',
  },
});
