import type { Links } from './types';

// The page's address as it was loaded, before the navigation's own addresses replace it.
const openingAddress = typeof window === 'undefined' ? null : window.location.href;

// In the browser the invitation arrives as the page's own address (/invite?user=…), at load or
// when the history moves to one.
export const platformLinks: Links = {
  getInitialLink: async () => openingAddress,
  subscribe(listener) {
    const onMove = () => listener(window.location.href);
    window.addEventListener('popstate', onMove);
    return () => window.removeEventListener('popstate', onMove);
  },
  ownHosts: () => [window.location.host],
  consumed(url) {
    // Only while the address still shows the invitation (the navigation may have moved on), and
    // keeping the history entry's state, which the navigation reads.
    if (window.location.href === url) window.history.replaceState(window.history.state, '', '/');
  },
};
