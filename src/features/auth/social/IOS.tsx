import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { StyleSheet, View } from 'react-native';

import T from '../../../components/T';
import { language, useLocalaization } from '../../../localization';
import { FacebookButton, TwitterButton } from './SocialButton';
import type { SocialVariantProps } from './types';

/** Facebook through its SDK, Twitter's page and the system's Sign in with Apple, spread over the row. */
export default function IOS({
  theme,
  facebookAuth,
  appleAuthentication,
  redirectToMainScreen,
  showTwitterLogin,
}: SocialVariantProps) {
  useLocalaization();
  return (
    <View style={styles.container} testID="social-login-ios">
      <T style={[styles.caption, { color: theme.TEXT }]}>{language().or_auth}</T>
      <View style={styles.row}>
        <FacebookButton
          iconSize={22}
          onPress={() => facebookAuth({ redirectToMainScreen })}
          style={styles.button}
        />
        <TwitterButton iconSize={22} onPress={showTwitterLogin} style={styles.button} />
        <AppleAuthenticationButton
          testID="social-apple"
          buttonType={AppleAuthenticationButtonType.SIGN_IN}
          buttonStyle={AppleAuthenticationButtonStyle.BLACK}
          cornerRadius={5}
          style={styles.button}
          onPress={() => appleAuthentication({ redirectToMainScreen })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  caption: { marginBottom: 12, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' },
  button: { width: 45, height: 40 },
});
