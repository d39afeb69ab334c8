import { Linking } from 'react-native';

/** Only http(s) addresses: any other scheme could start an app or run script. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a web page outside the app; anything else, or a failure to open, does nothing. */
export function openWebPage(url: unknown): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch(() => {
    // The page not opening changes nothing in the app.
  });
}
