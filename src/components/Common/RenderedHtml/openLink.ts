import { Linking, Platform } from 'react-native';

import { isOutsideLink, safeLink } from './links';

/** Opens a link of rendered HTML if the link rule lets it; anything else does nothing. */
export function openLink(href: string, base?: string): void {
  const target = safeLink(href, base);
  if (target === null) return;
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    // Outside pages get a new tab that cannot reach back into the app.
    if (isOutsideLink(target, base)) window.open(target, '_blank', 'noopener,noreferrer');
    else window.location.assign(target);
    return;
  }
  Linking.openURL(target).catch(() => undefined);
}
