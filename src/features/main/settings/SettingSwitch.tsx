import { Platform, Switch, View } from 'react-native';

import Constants from '../../../core/constants';
import type { Theme } from '../../../theme';

/** Track and thumb colours of a settings switch on a platform. */
export function switchColors(theme: Theme, value: boolean, os: string = Platform.OS) {
  const ios = os === 'ios';
  return {
    track: { false: theme.SECONDARY, true: ios ? theme.SUCCESS : theme.SECONDARY },
    thumb: ios ? theme.BACKGROUND : value ? theme.SUCCESS : theme.TEXT_MUTED,
  };
}

export interface SettingSwitchProps {
  theme: Theme;
  value: boolean;
  testID?: string;
}

/**
 * The switch at the end of a settings row. It only shows the value: touches reach the row, whose
 * press does what flipping the switch would, so one touch never acts twice.
 */
export default function SettingSwitch({ theme, value, testID }: SettingSwitchProps) {
  const { track, thumb } = switchColors(theme, value);
  return (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Switch
        value={value}
        trackColor={track}
        thumbColor={thumb}
        // The web build draws the thumb of an "on" switch in this colour instead.
        {...{ activeThumbColor: thumb }}
        ios_backgroundColor={Constants.colors.muted || undefined}
        testID={testID}
      />
    </View>
  );
}
