/*
 * Keeps device-level settings, each field replaced whole by its own action. The two download lists
 * are not merged: with [1, 2] stored, a payload of [3] leaves [3]. An unmatched action returns the
 * same object, which lets the restore tell an untouched slice from a changed one.
 */
import {
  NOTIFICATION_SELECTED,
  SET_DOWNLOADED_AUDIO_SAMPLES,
  SET_DOWNLOADED_VIDEOS,
  SET_IS_ONLINE,
  SET_RATE_MODAL_SEEN,
  UPDATE_LANGUAGE,
  type AppAction,
} from './appActions';

export type AppState = {
  /** "en-GB", "es-MX" or "sv-SE"; no value until the language provider stores one. */
  language?: string;
  notificationSelected: boolean;
  downloadedVideos: number[];
  downloadedAudioSamples: number[];
  rateModalSeen: boolean;
  isOnline: boolean;
};

/**
 * `language` is left out, so the kind check on restore has nothing to compare it with;
 * dropUnknownLanguage checks the saved one instead.
 */
export const initialAppState: AppState = {
  notificationSelected: false,
  downloadedVideos: [],
  downloadedAudioSamples: [],
  rateModalSeen: false,
  isOnline: true,
};

// Device state: no sign-out rule, all of it survives LOGOUT.
export function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case UPDATE_LANGUAGE:
      return { ...state, language: action.payload };
    case NOTIFICATION_SELECTED:
      return { ...state, notificationSelected: action.payload };
    case SET_DOWNLOADED_VIDEOS:
      return { ...state, downloadedVideos: action.payload };
    case SET_DOWNLOADED_AUDIO_SAMPLES:
      return { ...state, downloadedAudioSamples: action.payload };
    case SET_RATE_MODAL_SEEN:
      return { ...state, rateModalSeen: action.payload };
    case SET_IS_ONLINE:
      return { ...state, isOnline: action.payload };
    default:
      return state;
  }
}
