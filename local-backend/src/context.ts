import type { preHandlerAsyncHookHandler } from 'fastify';

import type { TokenIssuer } from './auth';
import type { Database } from './db';
import type { ProviderTokenIssuer } from './devIdentity/providerTokens';
import type { BackendSettings } from './settings';

export type BackendContext = {
  db: Database;
  tokens: TokenIssuer;
  /** Signs and checks the development identity provider's tokens. */
  providerTokens: ProviderTokenIssuer;
  settings: BackendSettings;
  /** Pre-handler for routes that need a signed-in member. */
  authenticate: preHandlerAsyncHookHandler;
};
