import type { AxiosError } from 'axios';

/**
 * A failure of the HTTP client (an answer other than 2xx, no answer, a timeout), told by the flag
 * the client sets on its errors, so that code reading failures need not load the client itself.
 */
export function isHttpError<T = unknown>(error: unknown): error is AxiosError<T> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
