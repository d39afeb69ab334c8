// Providers report a member's own cancellation apart from failures; the sign-in shows nothing for it.
export class SignInCancelledError extends Error {
  readonly code = 'SIGN_IN_CANCELLED';
  constructor() {
    super('The member cancelled the sign-in');
    this.name = 'SignInCancelledError';
  }
}

export function isSignInCancelled(error: unknown): boolean {
  return (
    error instanceof SignInCancelledError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { code?: unknown }).code === 'SIGN_IN_CANCELLED')
  );
}
