/**
 * Limits a provider name to three literals that type checking enforces.
 */
export type SocialProviderName = 'facebook' | 'google' | 'apple';
