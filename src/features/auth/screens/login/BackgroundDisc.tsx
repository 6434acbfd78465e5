import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Theme } from '../../../../theme';

/** A disc twice the window wide, centred, whose lowest point lies at half the window's height. */
export default function BackgroundDisc({ theme }: { theme: Theme }) {
  const { width, height } = useWindowDimensions();
  const diameter = width * 2;
  const colors =
    theme.MODE === 'dark' ? ([theme.SECONDARY, theme.BACKGROUND] as const) : theme.GRADIENTS.PRIMARY;
  // The disc sits in a clipping layer of the screen's own size, so nothing overflows the screen and it
  // can never be scrolled sideways (by focus, or a retried click).
  return (
    <View pointerEvents="none" style={styles.clip}>
      <View
        pointerEvents="none"
        testID="login-disc"
        style={[
          styles.disc,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            top: height / 2 - diameter,
            left: (width - diameter) / 2,
          },
        ]}
      >
        <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  disc: { position: 'absolute', overflow: 'hidden' },
});
