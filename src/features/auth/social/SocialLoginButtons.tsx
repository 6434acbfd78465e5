/*
 * Joins the platform's sign-in buttons to the Twitter sheet and gives both the same way back to
 * the main screen. The buttons open the sheet through `showTwitterLogin`; the sheet answers with a
 * token, which goes to `twitterAuth` together with the redirect. The only state held here is
 * whether the sheet is open.
 */
import { useCallback, useState } from 'react';

import { navigateWith } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import type { Theme } from '../../../theme';
import { PlatformVariant as Variant } from './platformVariant';
import TwitterLoginModal from './TwitterLoginModal';
import type { SocialAuthCommands } from './types';

type Navigation = Parameters<typeof navigateWith>[0];

export interface SocialLoginButtonsProps extends SocialAuthCommands {
  theme: Theme;
  navigation: Navigation;
}

/**
 * The social sign-in row under the login and sign-up forms: the platform's buttons and the Twitter
 * sign-in page. It signs nobody in itself; every success road returns to `Welcome`.
 */
export default function SocialLoginButtons({
  theme,
  navigation,
  facebookAuth,
  twitterAuth,
  appleAuthentication,
}: SocialLoginButtonsProps) {
  const [showTwitter, setShowTwitter] = useState(false);

  // Stays the same function while `navigation` does, which in turn keeps `onTwitterLogin` stable
  // between drawings.
  const redirectToMainScreen = useCallback(() => navigateWith(navigation, SCREENS.WELCOME), [navigation]);
  const showTwitterLogin = useCallback(() => setShowTwitter(true), []);
  // The sheet knows only the token; the redirect is added here, so the command decides when to
  // leave.
  const onTwitterLogin = useCallback(
    ({ token }: { token: string }) => twitterAuth({ token, redirectToMainScreen }),
    [twitterAuth, redirectToMainScreen],
  );

  return (
    <>
      <Variant
        theme={theme}
        facebookAuth={facebookAuth}
        twitterAuth={twitterAuth}
        appleAuthentication={appleAuthentication}
        redirectToMainScreen={redirectToMainScreen}
        showTwitterLogin={showTwitterLogin}
      />
      <TwitterLoginModal show={showTwitter} setShow={setShowTwitter} onTwitterLogin={onTwitterLogin} />
    </>
  );
}
