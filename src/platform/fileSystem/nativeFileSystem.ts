/*
 * Keeps files on the phone through Expo's file system, fitting its calls and results to the shared
 * file interface.
 */
import { Paths } from 'expo-file-system';
import {
  createDownloadResumable,
  deleteAsync,
  FileSystemSessionType,
  getInfoAsync,
  moveAsync,
} from 'expo-file-system/legacy';

import type { FileSystem } from './FileSystem';

// Background transfers go on while the app is in the background.
export const nativeFileSystem: FileSystem = {
  // Cuts every trailing slash, so "docs//" becomes "docs" and a caller can add its own separator.
  getDocumentDirectory: () => Paths.document.uri.replace(/\/+$/, ''),
  exists: async (path) => (await getInfoAsync(path)).exists,
  remove: (path) => deleteAsync(path, { idempotent: true }),
  move: async (from, to) => {
    // Clears the target first, so that the move finds the place free.
    await deleteAsync(to, { idempotent: true });
    await moveAsync({ from, to });
  },
  download: async (url, path, onProgress) => {
    const transfer = createDownloadResumable(
      url,
      path,
      { sessionType: FileSystemSessionType.BACKGROUND },
      onProgress &&
        ((data) =>
          onProgress({
            written: data.totalBytesWritten,
            expected: data.totalBytesExpectedToWrite,
          })),
    );
    const result = await transfer.downloadAsync();
    // An empty result carries no status to answer with, so it becomes a rejection.
    if (!result) throw new Error('The download was cancelled');
    return { status: result.status };
  },
  playableUri: async (path) => ((await getInfoAsync(path)).exists ? path : null),
};
