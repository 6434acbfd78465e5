export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** What the sign-in needs of the Facebook login SDK. */
export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The current access token's text, when there is one. */
  currentToken(): Promise<string | undefined>;
}

/** A link for the Facebook share dialog. */
export interface FacebookLinkContent {
  contentType: 'link';
  contentUrl: string;
  contentDescription?: string;
}

/** What link sharing needs of the Facebook SDK's share dialog. */
export interface FacebookShare {
  /** Whether the dialog can show this content on this device. */
  canShow(content: FacebookLinkContent): Promise<boolean>;
  /** Shows the dialog; resolves when it closes, whether the user posted or not. */
  show(content: FacebookLinkContent): Promise<void>;
}
