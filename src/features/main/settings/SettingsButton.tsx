import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IconProps } from '../../../assets/images/icons';
import { T } from '../../../components';
import Constants from '../../../core/constants';
import { normalize } from '../../../core/utils';
import type { Theme } from '../../../theme';

export const DEFAULT_ROW_COLOR = '#6B61A9';
const ICON_SIZE = 20;

export interface SettingsButtonProps {
  theme: Theme;
  onPress?: () => void;
  color?: string;
  title: string;
  icon?: ComponentType<IconProps>;
  disabled?: boolean;
  endComponent?: ReactNode;
  centered?: boolean;
  /** For a row that ends in a switch: the switch's value, announced as the row's state. */
  checked?: boolean;
  testID?: string;
}

/**
 * One row of the settings menu, the whole of it the press target. Light theme: outlined in `color`,
 * which also draws the icon and title; dark theme: filled with `color`, icon and title white.
 */
export default function SettingsButton({
  theme,
  onPress,
  color = DEFAULT_ROW_COLOR,
  title,
  icon: Icon,
  disabled = false,
  endComponent = <View />,
  centered = false,
  checked,
  testID,
}: SettingsButtonProps) {
  const dark = theme.MODE === 'dark';
  const ink = dark ? 'white' : color;
  const isSwitch = checked !== undefined;
  return (
    <TouchableOpacity
      style={[
        styles.row,
        { borderColor: color, backgroundColor: dark ? color : theme.BACKGROUND },
        centered ? styles.centered : styles.spread,
      ]}
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      role={isSwitch ? 'switch' : 'button'}
      aria-label={title}
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={styles.label}>
        {Icon ? <Icon size={ICON_SIZE} color={ink} /> : null}
        <T style={[styles.title, { color: ink }]} numberOfLines={2}>
          {title}
        </T>
      </View>
      {centered ? null : endComponent}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    width: '90%',
    borderRadius: 5,
    borderWidth: 0.5,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spread: { justifyContent: 'space-between' },
  centered: { justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  title: { fontFamily: Constants.fonts.SemiBold, fontSize: normalize(13) },
});
