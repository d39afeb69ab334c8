import type { Share } from './types';

export const SHARED_FILE_NAME = 'workout.jpg';

async function pictureFile(url: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], SHARED_FILE_NAME, { type: 'image/jpeg' });
}

function download(file: File) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the file over; the address is not needed after this turn.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

const notInBrowser = () => Promise.reject(new Error('Not available in the browser'));

// Neither Instagram nor Facebook can be reached from a page: only the share sheet is offered,
// and where the browser has none that takes files, the picture is downloaded.
export const platformShare: Share = {
  canOpenURL: async () => false,
  isPackageInstalled: async () => false,
  shareToInstagramStory: notInBrowser,
  shareToFacebook: notInBrowser,
  async shareSheet({ title, url }) {
    const file = await pictureFile(url);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    download(file);
    return 'shared';
  },
  async shareText(text) {
    if (typeof navigator.share !== 'function') return 'unavailable';
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
