import { isHttpError } from '@/utils/httpError';

// The answers with which a back end turns down the credentials or the provider token themselves.
const REFUSAL_STATUSES = new Set([400, 401, 403]);

/**
 * True only when the server refused what the member gave; a lost connection, a timeout or a
 * server fault is not a wrong password and gets the generic error instead.
 */
export function isCredentialRefusal(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const status = error.response?.status;
  return status !== undefined && REFUSAL_STATUSES.has(status);
}
