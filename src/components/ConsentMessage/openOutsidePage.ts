import { Linking } from 'react-native';

import { config } from '@/config';

// Opened in the system browser, outside the app; not awaited, and a failure changes nothing.
function openOutsidePage(url: string) {
  Linking.openURL(url).catch(() => {
    // Nothing in the app depends on the page opening.
  });
}

export const openTermsUrl = () => openOutsidePage(config.termsUrl);
export const openPrivacyUrl = () => openOutsidePage(config.privacyUrl);
