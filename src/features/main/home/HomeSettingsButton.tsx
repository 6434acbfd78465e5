import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigate } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import { SettingsIcon } from '../../../assets/images/home';
import { mediumClick } from '../../../core/haptics';
import { isIPad, isNotchedIPhone } from '../../../core/platform';
import type { Theme } from '../../../theme';

/** The gear's width: the header keeps the name clear of it. */
export const GEAR_WIDTH = 48;

// Read once, when the module loads.
const TOP = (isNotchedIPhone && !isIPad ? 50 : 20) + 10;

/** The gear tab at the screen's end edge over the header: opens the settings. */
export default function HomeSettingsButton({ theme }: { theme: Theme }) {
  const open = () => {
    mediumClick();
    try {
      navigate(SCREENS.SETTINGS);
    } catch {
      // Nothing to show.
    }
  };
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Settings"
      accessibilityHint="Settings"
      style={[styles.tab, { backgroundColor: theme.TERTIARY, top: TOP }]}
      testID="home-settings-button"
    >
      <SettingsIcon size={23} color={theme.TEXT_PRIMARY} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    end: 0,
    width: GEAR_WIDTH,
    height: 40,
    borderTopStartRadius: 20,
    borderBottomStartRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
});
