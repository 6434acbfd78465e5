import AndroidAndWeb from './AndroidAndWeb';

/** The web build draws the Android and web variant; the iOS one and its Apple button stay out of it. */
export const PlatformVariant = AndroidAndWeb;
