/*
 * Draws a full-screen maintenance notice and keeps it on the navigation stack. Two events lead to
 * the same server check: an attempt to remove the screen, and the app becoming active. The answer
 * is not kept here as state; the way out is the restart that the check itself calls.
 */
import { usePreventRemove } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBarAware, T } from '../../components';
import Constants from '../../core/constants';
import { normalize } from '../../core/utils';
import { language } from '../../localization';
import { useTheme } from '../../theme';
import { checkAppIsOutOfMaintenance } from './checkAppIsOutOfMaintenance';
import MaintenanceIllustration from './MaintenanceIllustration';

/** Holds the app while the server is under maintenance; it cannot be left and restarts once it is over. */
export default function MaintenanceMode() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const t = language();

  // Every attempt to take the screen off the stack is refused and asks the server again.
  usePreventRemove(true, () => {
    // Not awaited: the check catches a failed request itself, and the removal stays refused
    // whatever the answer is.
    void checkAppIsOutOfMaintenance();
  });

  // Subscribes once per mount. Without the removal, an unmounted screen would go on asking the
  // server. Other states, such as 'background', send no request.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkAppIsOutOfMaintenance();
    });
    return () => subscription.remove();
  }, []);

  // The disc is four screens wide, so its visible edge is a gentle curve. A left of -1.5 widths
  // centres it: at width 400 it is 1600 across and runs from -600 to 1000, whose middle is 200.
  // Its top lies at 70% of the height, about where the text block begins, which puts the white
  // text on the gradient.
  const diameter = width * 4;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.BACKGROUND }]} testID="maintenance-mode">
      <StatusBarAware theme={theme} />
      <LinearGradient
        colors={theme.GRADIENTS.PRIMARY}
        style={[
          styles.disc,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            top: height * 0.7,
            left: -1.5 * width,
          },
        ]}
      />
      <View style={[styles.picture, { height: height * 0.7 }]}>
        <MaintenanceIllustration width={Math.min(width, 600) * 0.8} height={height * 0.6} />
      </View>
      <View style={[styles.texts, { height: height * 0.3 }]}>
        <View style={styles.block}>
          <T style={[styles.title, { fontSize: normalize(22) }]}>{t.maintenance_mode.title}</T>
          <T style={[styles.description, { fontSize: normalize(12) }]}>{t.maintenance_mode.description}</T>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  disc: { position: 'absolute' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  block: { width: '100%', maxWidth: 600, alignItems: 'center' },
  title: { color: Constants.colors.whiteMain, fontFamily: Constants.fonts.Bold, textAlign: 'center' },
  description: {
    color: Constants.colors.whiteMain,
    fontFamily: Constants.fonts.SemiBold,
    textAlign: 'center',
    marginTop: 8,
  },
});
