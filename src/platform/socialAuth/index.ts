export { isSignInCancelled, SignInCancelledError } from './signInCancelled';
export type { SocialProviderName } from './types';
