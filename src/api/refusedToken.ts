import type { AxiosInstance } from 'axios';

import { isHttpError } from '@/utils/httpError';

type RefusedTokenDeps = {
  /** The bearer value of the signed-in member, as the requests carry it; none when signed out. */
  storedToken: () => string | undefined;
  signOut: () => unknown;
};

/** A 401, or the WordPress token plugin's 403 for a token it does not take. */
export function isRefusedToken(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const status = error.response?.status;
  const code = (error.response?.data as { code?: unknown } | undefined)?.code;
  return status === 401 || (status === 403 && code === 'jwt_auth_invalid_token');
}

/**
 * Signs the member out when a server refuses the token a request carried and that token is the
 * stored one: it has expired or was withdrawn. A sign-in's own new token, not yet stored, is left
 * alone.
 */
export function signOutOnRefusedToken(client: AxiosInstance, deps: RefusedTokenDeps): () => void {
  const id = client.interceptors.response.use(undefined, (error: unknown) => {
    if (isHttpError(error) && isRefusedToken(error)) {
      const sent = error.config?.headers?.Authorization;
      const stored = deps.storedToken();
      if (stored && sent === stored) deps.signOut();
    }
    return Promise.reject(error);
  });
  return () => client.interceptors.response.eject(id);
}
