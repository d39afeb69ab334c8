import type { FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';

import { HttpError } from './errors';

export type TokenIssuer = {
  sign(userId: number): Promise<string>;
  verify(token: string): Promise<number>;
};

const ISSUER = 'halvix-local-backend';

export function createTokenIssuer(secret: string, lifetimeSeconds: number): TokenIssuer {
  const key = new TextEncoder().encode(secret);
  return {
    async sign(userId) {
      return new SignJWT({})
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(String(userId))
        .setIssuer(ISSUER)
        .setIssuedAt()
        .setExpirationTime(`${lifetimeSeconds}s`)
        .sign(key);
    },
    async verify(token) {
      const { payload } = await jwtVerify(token, key, { issuer: ISSUER, algorithms: ['HS256'] });
      const userId = Number(payload.sub);
      if (!Number.isInteger(userId)) throw new Error('token without a user');
      return userId;
    },
  };
}

declare module 'fastify' {
  interface FastifyRequest {
    userId?: number;
  }
}

/** Pre-handler for protected routes: a valid bearer token sets `request.userId`. */
export function requireAuth(tokens: TokenIssuer) {
  return async function authenticate(request: FastifyRequest, _reply: FastifyReply) {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer\s+(.+)$/i.exec(header);
    if (!match)
      throw new HttpError(
        401,
        'Authorization header missing or malformed.',
        'jwt_auth_no_auth_header',
      );
    try {
      request.userId = await tokens.verify(match[1].trim());
    } catch {
      throw new HttpError(
        403,
        'The access token is invalid or has expired.',
        'jwt_auth_invalid_token',
      );
    }
  };
}

/** A member reaches only their own records. */
export function assertOwnUser(request: FastifyRequest, id: number | string) {
  if (request.userId === undefined || Number(id) !== request.userId) {
    throw new HttpError(403, 'Sorry, you are not allowed to access this user.', 'rest_forbidden');
  }
}
