/**
 * Defines the action types, the union of actions and the creators through which device-level state
 * changes. `as const` keeps each `type` a literal instead of a plain string, so what a creator
 * returns fits one member of the union. The creators only build plain objects; nothing changes
 * until one is dispatched and reaches appReducer.
 */
export const UPDATE_LANGUAGE = 'UPDATE_LANGUAGE';
export const NOTIFICATION_SELECTED = 'NOTIFICATION_SELECTED';
export const SET_DOWNLOADED_VIDEOS = 'SET_DOWNLOADED_VIDEOS';
export const SET_DOWNLOADED_AUDIO_SAMPLES = 'SET_DOWNLOADED_AUDIO_SAMPLES';
export const SET_RATE_MODAL_SEEN = 'SET_RATE_MODAL_SEEN';
export const SET_IS_ONLINE = 'SET_IS_ONLINE';

export type AppAction =
  | { type: typeof UPDATE_LANGUAGE; payload: string | undefined }
  | { type: typeof NOTIFICATION_SELECTED; payload: boolean }
  | { type: typeof SET_DOWNLOADED_VIDEOS; payload: number[] }
  | { type: typeof SET_DOWNLOADED_AUDIO_SAMPLES; payload: number[] }
  | { type: typeof SET_RATE_MODAL_SEEN; payload: boolean }
  | { type: typeof SET_IS_ONLINE; payload: boolean };

/**
 * Passing undefined clears the stored language, which puts the state back to having no value.
 */
export const updateLanguage = (language: string | undefined) =>
  ({ type: UPDATE_LANGUAGE, payload: language }) as const;

export const notificationSelectedHandler = (selected: boolean) =>
  ({ type: NOTIFICATION_SELECTED, payload: selected }) as const;

/** Always the complete new list. */
export const setDownloadedVideos = (videoIds: number[]) =>
  ({ type: SET_DOWNLOADED_VIDEOS, payload: videoIds }) as const;

/** Always the complete new list. */
export const setDownloadedAudioSamples = (sampleIds: number[]) =>
  ({ type: SET_DOWNLOADED_AUDIO_SAMPLES, payload: sampleIds }) as const;

export const setRateModalSeen = (seen: boolean) =>
  ({ type: SET_RATE_MODAL_SEEN, payload: seen }) as const;

export const setIsOnline = (isOnline: boolean) =>
  ({ type: SET_IS_ONLINE, payload: isOnline }) as const;
