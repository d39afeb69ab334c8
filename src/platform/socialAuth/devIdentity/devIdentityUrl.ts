import { config } from '@/config';

import type { SocialProviderName } from '../types';

/** The development identity provider lives beside the WordPress root of the local back end. */
export function devIdentityOrigin(): string {
  return new URL(config.wpEndpoint).origin;
}

export function devIdentityAuthorizeUrl(
  provider: SocialProviderName,
  params: Record<string, string | undefined>,
): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${devIdentityOrigin()}/dev-identity/${provider}/authorize?${query}`;
}
