import { config } from '@/config';
import { getDocumentDirectory } from '@/platform/fileSystem';
import { getAppState } from '@/store/storeAccess';

export type MediaId = number | string;

export type MediaTemplates = {
  videoUrlTemplate?: string;
  imageUrlTemplate?: string;
  audioUrlTemplate?: string;
};

// Address templates of the media hosts; each holds ":id" once.
export const mediaTemplates: MediaTemplates = {
  videoUrlTemplate: config.videoUrlTemplate,
  imageUrlTemplate: config.imageUrlTemplate,
  audioUrlTemplate: config.audioUrlTemplate || undefined,
};

// Identifiers are put in as text; only the first placeholder is replaced.
export function fillTemplate(template: string, id: MediaId): string {
  return template.replace(':id', encodeURIComponent(String(id)));
}

/** Only positive whole numbers name stored files, so no id can reach outside its own name. */
export const isMediaId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

// Stored files are named by id, whatever the address's last segment looks like.
export const videoFileName = (videoId: number) => `${videoId}-720.mp4`;
export const audioFileName = (exerciseId: number) => `${exerciseId}.mp3`;

export type ResolveMediaInput = {
  template: string;
  id: MediaId;
  downloaded: readonly MediaId[] | null | undefined;
  preferLocal?: boolean;
  documentDirectory: string | null;
  fileName?: (id: number) => string;
};

// Downloaded media play from the document directory unless the caller asks for the remote address.
// Lists are compared by value and kind: 12 and "12" are different entries.
export function resolveMediaAddress({
  template,
  id,
  downloaded,
  preferLocal,
  documentDirectory,
  fileName = videoFileName,
}: ResolveMediaInput): string {
  const remote = fillTemplate(template, id);
  const isDownloaded = isMediaId(id) && Array.isArray(downloaded) && downloaded.includes(id);
  if (isDownloaded && preferLocal !== false && documentDirectory) {
    return `${documentDirectory}/${fileName(id)}`;
  }
  return remote;
}

function requireTemplate(template: string | undefined, name: string): string {
  if (!template) throw new Error(`No ${name} is configured for this build`);
  return template;
}

export function generateVideoUrl(id: MediaId, preferLocal?: boolean): string {
  return resolveMediaAddress({
    template: requireTemplate(mediaTemplates.videoUrlTemplate, 'video address template'),
    id,
    downloaded: getAppState().appReducer.downloadedVideos,
    preferLocal,
    documentDirectory: getDocumentDirectory(),
  });
}

// Pictures are never served locally.
export function generateImageUrl(id: MediaId): string {
  return fillTemplate(
    requireTemplate(mediaTemplates.imageUrlTemplate, 'image address template'),
    id,
  );
}

// The standard build has no audio template: callers catch the failure and go on without the name.
export function generateAudioSampleUrl(id: MediaId, preferLocal?: boolean): string {
  return resolveMediaAddress({
    template: requireTemplate(mediaTemplates.audioUrlTemplate, 'audio address template'),
    id,
    downloaded: getAppState().appReducer.downloadedAudioSamples,
    preferLocal,
    documentDirectory: getDocumentDirectory(),
    fileName: audioFileName,
  });
}
