export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** What the sign-in needs of the Facebook login SDK. */
export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The current access token's text, when there is one. */
  currentToken(): Promise<string | undefined>;
}
