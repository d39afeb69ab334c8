export type AppleScope = 'email' | 'fullName';

export type AppleCredential = {
  user: string;
  identityToken: string;
  nonce?: string;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
};

/** The Sign in with Apple facility; a cancellation rejects with a `SignInCancelledError`. */
export type AppleSignIn = {
  isAvailable(): Promise<boolean>;
  /** Whether the platform's button offers a sign-up caption. */
  offersSignUpCaption(): boolean;
  signIn(options: { scopes: AppleScope[] }): Promise<AppleCredential>;
};
