export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };

export type FacebookAccessToken = { accessToken: string; userID: string };

/** The Facebook login facility: a log-in with permissions, then the current access token. */
export type FacebookLogin = {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): Promise<void>;
};
