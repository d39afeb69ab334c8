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

// The part of an address after its last "/": the name a download is stored under.
export function mediaFileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

export type ResolveMediaInput = {
  template: string;
  id: MediaId;
  downloaded: readonly MediaId[] | null | undefined;
  preferLocal?: boolean;
  documentDirectory: string | null;
};

// Downloaded media play from the document directory unless the caller asks for the remote address.
// Lists are compared by value and kind: 12 and "12" are different entries.
export function resolveMediaAddress({
  template,
  id,
  downloaded,
  preferLocal,
  documentDirectory,
}: ResolveMediaInput): string {
  const remote = fillTemplate(template, id);
  const isDownloaded = Array.isArray(downloaded) && downloaded.includes(id);
  if (isDownloaded && preferLocal !== false && documentDirectory) {
    return `${documentDirectory}/${mediaFileName(remote)}`;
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
  });
}
