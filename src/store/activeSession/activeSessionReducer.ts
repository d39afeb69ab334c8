/*
 * Holds the workout in progress together with the session type chosen per training location and
 * the player settings per session type. Actions replace the whole progress, one of its fields or
 * one field of one step, copying only the objects on the path to the change. An unmatched action
 * returns the same state object; the restore compares slices by reference, so a needless copy
 * would make it skip the saved slice.
 */
import type { PlayerSettings, Progress, SessionType } from '@/types/session';

import {
  RESET_PROGRESS,
  SET_PROGRESS,
  UPDATE_PROGRESS,
  UPDATE_PROGRESS_STEP,
  UPDATE_SESSION_TYPE,
  UPDATE_SETTINGS,
  type ActiveSessionAction,
} from './activeSessionActions';

export type ActiveSessionState = {
  progress: Progress;
  /** Session type per training location. */
  sessionTypes: Record<string, SessionType>;
  settings: Record<SessionType, PlayerSettings>;
};

export const initialProgress: Progress = {
  activeSession: null,
  dateStarted: null,
  elapsedTime: 0,
  location: '',
  log: [],
  paused: false,
  exerciseFocused: true,
  exerciseTimerRunning: false,
  preStep: 0,
  steps: [],
  timeBased: false,
};

export const initialActiveSessionState: ActiveSessionState = {
  progress: initialProgress,
  sessionTypes: { gym: 'standard', custom: 'standard', bodyweight: 'timeBased' },
  settings: {
    standard: {
      sound: true,
      informativeVoiceCues: true,
      athleteCoaching: true,
      autoStartTimedExercises: false,
    },
    timeBased: {
      sound: true,
      informativeVoiceCues: true,
      athleteCoaching: true,
      autoStartTimedExercises: true,
    },
  },
};

// No sign-out rule: the progress is tagged with its member instead (see selectMemberProgress).
export function activeSessionReducer(
  state: ActiveSessionState = initialActiveSessionState,
  action: ActiveSessionAction,
): ActiveSessionState {
  switch (action.type) {
    case SET_PROGRESS:
      return { ...state, progress: action.payload };
    case RESET_PROGRESS:
      return { ...state, progress: initialProgress };
    case UPDATE_PROGRESS:
      return {
        ...state,
        progress: { ...state.progress, [action.payload.field]: action.payload.value },
      };
    case UPDATE_PROGRESS_STEP: {
      const { index, field, value } = action.payload;
      // An index without a step returns the same state object, so nothing counts as changed: with
      // 3 steps, index 3 stops here, while index 1 copies the list and step 1 and keeps steps 0
      // and 2 as they are.
      if (!state.progress.steps[index]) return state;
      const steps = state.progress.steps.map((step, stepIndex) =>
        stepIndex === index ? { ...step, [field]: value } : step,
      );
      return { ...state, progress: { ...state.progress, steps } };
    }
    case UPDATE_SESSION_TYPE:
      return {
        ...state,
        sessionTypes: { ...state.sessionTypes, [action.payload.key]: action.payload.value },
      };
    // The payload replaces the settings of that session type whole, so a field it leaves out is
    // lost.
    case UPDATE_SETTINGS:
      return {
        ...state,
        settings: { ...state.settings, [action.payload.key]: action.payload.settings },
      };
    default:
      return state;
  }
}
