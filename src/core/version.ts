/** The app's version; package.json and the build configuration carry the same text. */
export const APP_VERSION = '3.6.0';
