import type { preHandlerAsyncHookHandler } from 'fastify';

import type { TokenIssuer } from './auth';
import type { Database } from './db';
import type { BackendSettings } from './settings';

export type BackendContext = {
  db: Database;
  tokens: TokenIssuer;
  settings: BackendSettings;
  /** Pre-handler for routes that need a signed-in member. */
  authenticate: preHandlerAsyncHookHandler;
};
