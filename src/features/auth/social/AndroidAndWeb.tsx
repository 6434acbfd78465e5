import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import T from '../../../components/T';
import { isWeb } from '../../../core/platform';
import { language, useLocalaization } from '../../../localization';
import { useFacebookSignIn } from './facebookSignIn';
import { FacebookButton, TwitterButton } from './SocialButton';
import type { SocialVariantProps } from './types';

/** Facebook (and Twitter on Android) under the caption; the web build gets its token in the browser. */
export default function AndroidAndWeb({
  theme,
  facebookAuth,
  redirectToMainScreen,
  showTwitterLogin,
}: SocialVariantProps) {
  useLocalaization();
  const { request, response, promptAsync, host } = useFacebookSignIn();
  // Each response is acted on once, however often the row draws.
  const handled = useRef<typeof response>(null);

  useEffect(() => {
    if (!response || response === handled.current) return;
    handled.current = response;
    if (response.type !== 'success') return;
    const token = response.params?.access_token;
    if (typeof token === 'string' && token) facebookAuth({ token, redirectToMainScreen });
  }, [response, facebookAuth, redirectToMainScreen]);

  const onFacebook = () => {
    if (isWeb) void promptAsync().catch(() => {});
    else facebookAuth({ redirectToMainScreen });
  };

  return (
    <View style={styles.container} testID="social-login-android-web">
      {host}
      <T style={[styles.caption, { color: theme.TEXT }]}>{language().or_auth}</T>
      <View style={styles.row}>
        <FacebookButton iconSize={24} disabled={!request} onPress={onFacebook} style={styles.button} />
        {!isWeb ? <TwitterButton iconSize={24} onPress={showTwitterLogin} style={styles.button} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  caption: { marginBottom: 12, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 280,
    gap: 12,
  },
  button: { flex: 1, height: 45 },
});
