import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Linking, Share as SystemShare } from 'react-native';

import type { Share } from './types';

const unavailable = () =>
  Promise.reject(new Error('This build has no Instagram or Facebook share module'));

/** A data URI's picture as a file of the app's cache, which the share sheet hands on. */
function pictureFile(dataUri: string): string {
  const base64 = dataUri.slice(dataUri.indexOf(',') + 1);
  const file = new File(Paths.cache, `workout-${Date.now()}.jpg`);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

// The Instagram and Facebook targets need native code this build does not make, so the package
// test answers false and the publish screen offers the system share sheet alone.
export const platformShare: Share = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  isPackageInstalled: async () => false,
  shareToInstagramStory: unavailable,
  shareToFacebook: unavailable,
  async shareSheet({ title, url }) {
    if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await shareAsync(url.startsWith('data:') ? pictureFile(url) : url, {
      dialogTitle: title,
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
    });
    return 'shared';
  },
  async shareText(message) {
    const result = await SystemShare.share({ message });
    return result.action === SystemShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
