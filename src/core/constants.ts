/*
 * Gathers the app's links, keys and style values in one object, built once when the module loads.
 * Addresses and keys come from the environment and fall back to an empty string, so readers get a
 * string even when a variable is not set.
 */
import { select } from './apps';
import { siteHost } from './settings';
import { APP_VERSION } from './version';

/**
 * React Native draws the `shadow…` properties on iOS and `elevation` on Android, so each level
 * sets both.
 */
const shadow = (height: number, radius: number, elevation: number) => ({
  shadowColor: 'black',
  shadowOffset: { width: 0, height },
  shadowRadius: radius,
  shadowOpacity: 0.2,
  elevation,
});

/**
 * `as const` makes the values read-only literal types for the compiler; it does not freeze the
 * object at run time.
 */
const Constants = {
  isProduction: true,
  version: APP_VERSION,
  links: {
    facebookPage: process.env.EXPO_PUBLIC_FACEBOOK_PAGE ?? '',
    instagramPage: process.env.EXPO_PUBLIC_INSTAGRAM_PAGE ?? '',
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
    privacyPolicy: `${siteHost}/privacy`,
    termsOfUse: `${siteHost}/terms`,
  },
  apiKeys: {
    crashReporter: select({ brimlode: process.env.EXPO_PUBLIC_CRASH_REPORTER_KEY ?? '' }) ?? '',
  },
  colors: {
    mainBackground: 'white',
    inputBackground: '#fbfbfb',
    secondaryBackground: '#f2f2f2',
    main: { xLight: '#756BBC', light: '#756BBC', dark: '#58508D' },
    secondary: 'grey',
    danger: '#bc6363',
    success: '#83C18C',
    whiteMain: '#FFFFFF',
    facebook: '#466b94',
    instagram: '#9C72E3',
    muted: '',
    blackSecondary: '',
  },
  borderColor: { med: '#CDCDCD', light: '#DEDEDE' },
  borderWidth: { tiny: 1 },
  borderRadius: { small: 4, base: 8, basePlus: 10, large: 22 },
  gradient: {
    facebook: ['#4b74a3', '#466b94', '#406085'] as const,
    twitter: ['#21a9f7', '#219ae0'] as const,
  },
  fonts: {
    Bold: 'Medium',
    SemiBold: 'Regular',
    Regular: 'Light',
  },
  elevation: {
    one: shadow(0.5, 2, 4),
    two: shadow(4, 6, 9),
    three: shadow(5, 15, 14),
  },
} as const;

export type ConstantsType = typeof Constants;

export default Constants;
