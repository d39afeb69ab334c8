// The stored media of offline workouts: exercise videos and audio samples in the document
// directory, named by id, listed in the store once stored. Shared by the workout download and
// the player, which stores the media of the workout it runs.
import { fileSystem, type DownloadProgress } from '@/platform/fileSystem';
import {
  getAppState,
  getAppStore,
  setDownloadedAudioSamples,
  setDownloadedVideos,
  type RootState,
} from '@/store';
import type { WorkoutStep } from '@/types/workout';
import { sequential } from '@/utils/sequential';

import {
  audioFileName,
  generateAudioSampleUrl,
  generateVideoUrl,
  isMediaId,
  mediaTemplates,
  videoFileName,
} from './media';

export type MediaDownloadOptions = {
  /** Called once for every file of the run, stored, skipped or failed. */
  onFileDone?: () => void;
};

export { sequential };

function storedPath(fileName: string): string | null {
  const directory = fileSystem.getDocumentDirectory();
  return directory ? `${directory}/${fileName}` : null;
}

/** A file that cannot be checked counts as missing. */
async function fileExists(path: string | null): Promise<boolean> {
  if (!path) return false;
  try {
    return await fileSystem.exists(path);
  } catch {
    return false;
  }
}

/**
 * Stores one file. The transfer writes under a temporary name that moves into place only on
 * status 200, so a failed or cut transfer never leaves a file that later checks count as stored.
 */
async function downloadFile(
  url: string,
  path: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<boolean> {
  if (await fileExists(path)) return false;
  const partial = `${path}.download`;
  try {
    await fileSystem.remove(partial);
    const { status } = await fileSystem.download(url, partial, onProgress);
    if (status !== 200) throw new Error(`Download answered ${status}`);
    await fileSystem.move(partial, path);
    return true;
  } catch {
    await fileSystem.remove(partial).catch(() => undefined);
    return false;
  }
}

type MediaKind = {
  idOf: (exercise: WorkoutStep[number]) => unknown;
  fileName: (id: number) => string;
  remoteUrl: (id: number) => string;
  listed: (state: RootState) => number[];
  store: typeof setDownloadedVideos | typeof setDownloadedAudioSamples;
  configured: () => boolean;
};

const videos: MediaKind = {
  idOf: (exercise) => exercise.videoId,
  fileName: videoFileName,
  remoteUrl: (id) => generateVideoUrl(id, false),
  listed: (state) => state.appReducer.downloadedVideos,
  store: setDownloadedVideos,
  configured: () => Boolean(mediaTemplates.videoUrlTemplate),
};

const audioSamples: MediaKind = {
  idOf: (exercise) => exercise.exerciseId,
  fileName: audioFileName,
  remoteUrl: (id) => generateAudioSampleUrl(id, false),
  listed: (state) => state.appReducer.downloadedAudioSamples,
  store: setDownloadedAudioSamples,
  configured: () => Boolean(mediaTemplates.audioUrlTemplate),
};

/** Each valid id of the groups once, in order. */
function mediaIds(kind: MediaKind, groups: readonly WorkoutStep[] | undefined): number[] {
  const ids = (groups ?? []).flat().map(kind.idOf).filter(isMediaId);
  return [...new Set(ids)];
}

// Every list change applies to the list current then, so overlapping runs keep each other's ids.
function addListed(kind: MediaKind, id: number) {
  const current = kind.listed(getAppState());
  if (!current.includes(id)) getAppStore().dispatch(kind.store([...current, id]));
}

async function downloadMedia(
  kind: MediaKind,
  groups: readonly WorkoutStep[] | undefined,
  { onFileDone }: MediaDownloadOptions = {},
): Promise<void> {
  if (!kind.configured()) return;
  for (const id of mediaIds(kind, groups)) {
    const path = storedPath(kind.fileName(id));
    // A file already there is left alone and not listed: only what this app stored is played.
    if (path && !(await fileExists(path))) {
      let url: string | null = null;
      try {
        url = kind.remoteUrl(id);
      } catch {
        url = null;
      }
      if (url && (await downloadFile(url, path))) addListed(kind, id);
    }
    onFileDone?.();
  }
}

function removeMedia(kind: MediaKind, ids: readonly unknown[]) {
  const removed = new Set(ids);
  for (const id of removed) {
    const path = isMediaId(id) ? storedPath(kind.fileName(id)) : null;
    if (path) void fileSystem.remove(path).catch(() => undefined);
  }
  const kept = kind.listed(getAppState()).filter((id) => isMediaId(id) && !removed.has(id));
  getAppStore().dispatch(kind.store([...new Set(kept)].sort((a, b) => a - b)));
}

/** How many files a download of these groups goes through: the progress total. */
export function mediaFileCount(groups: readonly WorkoutStep[] | undefined): number {
  return [videos, audioSamples]
    .filter((kind) => kind.configured())
    .reduce((sum, kind) => sum + mediaIds(kind, groups).length, 0);
}

/** Stores the videos of the groups' exercises one at a time; never rejects for one file. */
export const downloadVideos = (groups: readonly WorkoutStep[], options?: MediaDownloadOptions) =>
  downloadMedia(videos, groups, options);

/** The same for audio samples; nothing while no audio address is configured. */
export const downloadSessionAudioSamples = (
  groups: readonly WorkoutStep[],
  options?: MediaDownloadOptions,
) => downloadMedia(audioSamples, groups, options);

/** Stores one file from an address at a path; false when it was there already or failed. */
export const downloadVideo = downloadFile;
export const downloadAudioSample = downloadFile;

export const checkVideoIsCached = (videoId: number): Promise<boolean> =>
  isMediaId(videoId) ? fileExists(storedPath(videoFileName(videoId))) : Promise.resolve(false);

export const checkIsCached = (exerciseId: number): Promise<boolean> =>
  audioSamples.configured() && isMediaId(exerciseId)
    ? fileExists(storedPath(audioFileName(exerciseId)))
    : Promise.resolve(false);

/** Deletes the files (not awaited) and takes the ids off the list at once. */
export const removeVideosByIds = (videoIds: readonly unknown[]) => removeMedia(videos, videoIds);
export const removeAudioSamplesByIds = (exerciseIds: readonly unknown[]) =>
  removeMedia(audioSamples, exerciseIds);

/**
 * What a player opens for a media address: a stored file's playable address (an object URL on the
 * web), or the remote address of a file that has gone since it was listed.
 */
export async function playableMediaUri(address: string, remote?: () => string): Promise<string> {
  const directory = fileSystem.getDocumentDirectory();
  if (!directory || !address.startsWith(`${directory}/`)) return address;
  const playable = await fileSystem.playableUri(address).catch(() => null);
  if (playable) return playable;
  return remote ? remote() : address;
}
