import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import Constants from '../core/constants';

/** The app's text: its regular font and colour, under the caller's style. */
export default function T({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.base, style]} />;
}

// The box grows by 4 above and below without moving its neighbours; Android needs no correction.
const correction = Platform.OS === 'android' ? 0 : 4;

const styles = StyleSheet.create({
  base: {
    fontFamily: Constants.fonts.Regular,
    color: '#121212',
    paddingTop: correction,
    paddingBottom: correction,
    marginTop: -correction,
    marginBottom: -correction,
  },
});
