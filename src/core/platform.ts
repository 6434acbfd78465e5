import { Dimensions, Platform } from 'react-native';

export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** A notched iPhone: iOS with a screen at least 812 points tall, read once when this module loads. */
export const isNotchedIPhone: boolean = isIOS && Dimensions.get('screen').height >= 812;

export const isIPad: boolean = isIOS && Boolean((Platform as { isPad?: boolean }).isPad);
