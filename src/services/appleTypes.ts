export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

/** What the sign-in needs of a Sign in with Apple credential. */
export interface AppleCredential {
  user: string;
  identityToken?: string | null;
  fullName?: AppleFullName | null;
}

export interface AppleSignIn {
  /** Asks for a credential with the full-name scope; rejects when the person closes the sheet. */
  signIn(): Promise<AppleCredential>;
}
