import type { Theme } from '../../../theme';

type Redirect = { redirectToMainScreen?: () => void };

/** The sign-in commands, already bound to the store, that the screen hands to the row. */
export interface SocialAuthCommands {
  facebookAuth: (args: { token?: string } & Redirect) => unknown;
  twitterAuth: (args: { token: string } & Redirect) => unknown;
  appleAuthentication: (args: Redirect) => unknown;
}

/** What a platform's variant of the row receives. */
export interface SocialVariantProps extends SocialAuthCommands {
  theme: Theme;
  /** Navigates the screen's navigation to `Welcome`; every success road is given it. */
  redirectToMainScreen: () => void;
  showTwitterLogin: () => void;
}
