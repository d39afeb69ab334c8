import { Linking, Platform } from 'react-native';

import { safeMediaUrl } from '@/components/Common/RenderedHtml/links';

/**
 * An address the content back end sends (a partner's website, a post's video): an absolute
 * http(s) address, or null for anything else (`javascript:`, `data:`, a relative path).
 */
export function webAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  return safeMediaUrl(address.trim());
}

/** Opens a partner's address in the system browser; any other address does nothing. */
export function openWebAddress(address: unknown): void {
  const target = webAddress(address);
  if (target === null) return;
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.open(target, '_blank', 'noopener,noreferrer');
    return;
  }
  Linking.openURL(target).catch(() => undefined);
}
