import { Dimensions, Platform } from 'react-native';

// Tested once, from the screen size when this module loads.
const isNotchedIPhone = Platform.OS === 'ios' && Dimensions.get('screen').height >= 812;

export function getTabBarHeight(): number {
  return isNotchedIPhone ? 70 : 55;
}

export function getTabBarBottomPadding(): number {
  return isNotchedIPhone ? 11 : 3;
}
