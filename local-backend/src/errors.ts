export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code = 'error',
    /** Extra fields of the answer, such as a retry time. */
    readonly data?: Record<string, unknown>,
  ) {
    super(message);
  }
}
