export type GoogleUser = {
  idToken: string;
  user: { id: string; email?: string; givenName?: string; familyName?: string };
};

/** The Google sign-in facility; a cancellation rejects with a `SignInCancelledError`. */
export type GoogleSignIn = {
  configure(options: { webClientId: string }): void;
  /** Whether the Play services the facility needs are present. */
  hasPlayServices(): Promise<boolean>;
  signIn(options: { scopes: string[] }): Promise<GoogleUser>;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};
