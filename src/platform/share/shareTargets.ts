import type { Share } from './types';

export type ShareTargets = { instagram: boolean; facebook: boolean };

const orFalse = (test: Promise<boolean>) => test.catch(() => false);

/**
 * Which share targets to offer: iOS asks the apps' URL schemes, Android the Facebook package
 * (never Instagram); elsewhere neither. A failing test counts as not available.
 */
export async function shareTargets(share: Share, os: string): Promise<ShareTargets> {
  if (os === 'ios') {
    const [instagram, facebook] = await Promise.all([
      orFalse(share.canOpenURL('instagram://')),
      orFalse(share.canOpenURL('fb://')),
    ]);
    return { instagram, facebook };
  }
  if (os === 'android')
    return {
      instagram: false,
      facebook: await orFalse(share.isPackageInstalled('com.facebook.katana')),
    };
  return { instagram: false, facebook: false };
}
