import { Dimensions, Platform } from 'react-native';

/** A notched iPhone: iOS with a screen at least 812 points tall, read once. */
export const isNotchedIPhone: boolean = Platform.OS === 'ios' && Dimensions.get('screen').height >= 812;

export const isIPad: boolean = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
