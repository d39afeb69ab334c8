import type { FastifyRequest } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';

import { HttpError } from './errors';
import { tokenVersionOf } from './routes/wp/userRecords';
import type { Queries, Store } from './store/database';

export type TokenClaims = { userId: number; version: number };

export type TokenIssuer = {
  sign(userId: number, version: number): Promise<string>;
  /** The claims of a genuine, unexpired token of this store; throws otherwise. */
  verify(token: string): Promise<TokenClaims>;
};

const ISSUER = 'halvix-local-backend';
const MAX_REMEMBERED = 10_000;

/** Tokens name the store they were issued by, so a store begun again refuses its old tokens. */
export function createTokenIssuer(
  secret: string,
  lifetimeSeconds: number,
  storeId: string,
): TokenIssuer {
  const key = new TextEncoder().encode(secret);
  // Signatures once checked are remembered until the token expires: the check runs on the
  // thread pool, where it would wait behind the password hashing of sign-ins.
  const verified = new Map<string, TokenClaims & { expiresAt: number }>();
  return {
    async sign(userId, version) {
      return new SignJWT({ ver: version })
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(String(userId))
        .setIssuer(ISSUER)
        .setAudience(storeId)
        .setIssuedAt()
        .setExpirationTime(`${lifetimeSeconds}s`)
        .sign(key);
    },
    async verify(token) {
      const known = verified.get(token);
      if (known && known.expiresAt > Date.now() / 1000) {
        return { userId: known.userId, version: known.version };
      }
      const { payload } = await jwtVerify(token, key, {
        issuer: ISSUER,
        audience: storeId,
        algorithms: ['HS256'],
      });
      const userId = Number(payload.sub);
      const version = Number(payload.ver ?? 0);
      if (!Number.isInteger(userId) || !Number.isInteger(version)) throw new Error('bad claims');
      if (verified.size >= MAX_REMEMBERED) verified.clear();
      verified.set(token, { userId, version, expiresAt: Number(payload.exp ?? 0) });
      return { userId, version };
    },
  };
}

declare module 'fastify' {
  interface FastifyRequest {
    userId?: number;
  }
}

export type Authenticate = (request: FastifyRequest) => Promise<void>;

/**
 * A valid bearer token of a member who still exists, issued since their last password change or
 * sign-out everywhere, sets `request.userId`.
 */
export function requireAuth(tokens: TokenIssuer, store: Store): Authenticate {
  return async function authenticate(request) {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer\s+(.+)$/i.exec(header);
    if (!match)
      throw new HttpError(
        401,
        'Authorization header missing or malformed.',
        'jwt_auth_no_auth_header',
      );
    let claims: TokenClaims;
    try {
      claims = await tokens.verify(match[1].trim());
    } catch {
      throw new HttpError(
        403,
        'The access token is invalid or has expired.',
        'jwt_auth_invalid_token',
      );
    }
    const current = await store.read((q) => tokenVersionOf(q, claims.userId));
    if (current === null || current !== claims.version) {
      throw new HttpError(401, 'The access token is no longer valid.', 'jwt_auth_revoked_token');
    }
    request.userId = claims.userId;
  };
}

/** A token for the member at their current token version. */
export async function issueToken(tokens: TokenIssuer, q: Queries, userId: number) {
  return tokens.sign(userId, (await tokenVersionOf(q, userId)) ?? 0);
}
