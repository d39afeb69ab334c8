import * as Linking from 'expo-linking';

import type { Links } from './types';

// On phones the dynamic links arrive as the app's opening address and as later URL events.
export const platformLinks: Links = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  ownHosts: () => [],
  consumed: () => undefined,
};
