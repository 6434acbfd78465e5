import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'brimlode',
  slug: 'brimlode',
  scheme: 'brimlode',
  version: '3.6.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.brimlode.app',
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  android: {
    package: env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.brimlode.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'brimlode',
  },
  plugins: [
    // The app forces the layout direction itself (I18nManager, persisted by the platform) and restarts once
    // when it changes. `supportsRTL` and `forcesRTL` stay unset (here and in `extra`): set, the module would
    // rewrite both switches at every launch from the device's language, undoing the forced direction and
    // restarting the app again on each start.
    ['expo-localization', {}],
    'expo-audio',
    'expo-font',
    'expo-status-bar',
    'expo-tracking-transparency',
    'expo-web-browser',
    'expo-asset',
    'expo-secure-store',
    'expo-apple-authentication',
    [
      'react-native-fbsdk-next',
      {
        // Placeholders keep local builds working; real values come from the environment.
        appID: env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000',
        clientToken: env.FACEBOOK_CLIENT_TOKEN || 'placeholder',
        displayName: 'brimlode',
        scheme: `fb${env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000'}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
  ],
  extra: {},
});
