import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Constants from '../../../../core/constants';
import { normalize } from '../../../../core/utils';
import type { Theme } from '../../../../theme';
import { accentFill } from '../accent';

export interface MainTabSectionProps {
  mainColor: string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
  testID?: string;
}

/** A home card's frame in its accent colour; it clips what reaches past its edges. */
export default function MainTabSection({
  mainColor,
  children,
  onPress,
  style,
  theme,
  testID,
}: MainTabSectionProps) {
  const light = theme.MODE !== 'dark';
  return (
    <TouchableOpacity
      onPress={onPress}
      // Without an action a card gives no feedback; phones disable it, the web build keeps it enabled.
      activeOpacity={onPress ? 0.2 : 1}
      disabled={!onPress && Platform.OS !== 'web'}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[
        styles.card,
        { backgroundColor: accentFill(theme, mainColor, '#FEFEFE') },
        light ? { borderWidth: 0.4, borderColor: mainColor } : undefined,
        light && Platform.OS === 'ios' ? { ...Constants.elevation.one, shadowColor: mainColor } : undefined,
        style,
      ]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 7,
    flexDirection: 'column',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 15,
    marginBottom: normalize(15),
  },
});
