import type { Authenticate, TokenIssuer } from './auth';
import type { ProviderTokenIssuer } from './devIdentity/providerTokens';
import type { BackendSettings } from './settings';
import type { SignInLimiter } from './signInLimiter';
import type { Store } from './store/database';

export type BackendContext = {
  store: Store;
  tokens: TokenIssuer;
  /** Signs and checks the development identity provider's tokens. */
  providerTokens: ProviderTokenIssuer;
  settings: ResolvedSettings;
  /** Signs the caller in (sets `request.userId`) or refuses; for routes outside a member scope. */
  authenticate: Authenticate;
  signInLimiter: SignInLimiter;
};

/** Settings with the keys filled in from the data folder when they were not given. */
export type ResolvedSettings = BackendSettings & { jwtSecret: string; devIdentitySecret: string };
