/*
 * Defines the actions for the workout in progress, the session type chosen per location and the
 * settings per session type. Each creator returns a plain object whose literal type tag lets a
 * reducer narrow ActiveSessionAction to the matching payload.
 */
import type { PlayerSettings, Progress, SessionType } from '@/types/session';

export const SET_PROGRESS = 'SET_PROGRESS';
export const RESET_PROGRESS = 'RESET_PROGRESS';
export const UPDATE_PROGRESS = 'UPDATE_PROGRESS';
export const UPDATE_PROGRESS_STEP = 'UPDATE_PROGRESS_STEP';
export const UPDATE_SESSION_TYPE = 'UPDATE_SESSION_TYPE';
export const UPDATE_SETTINGS = 'UPDATE_SETTINGS';

/**
 * Leaving out memberId means updateProgress cannot name it, so the owner of a workout is not
 * changed field by field.
 */
type ProgressField = Exclude<keyof Progress, 'memberId'>;
type StepField = keyof Progress['steps'][number];

/**
 * value is unknown in the two field updates: the union does not link it to field. That link exists
 * only in the generic creators, so an action written by hand escapes the check.
 */
export type ActiveSessionAction =
  | { type: typeof SET_PROGRESS; payload: Progress }
  | { type: typeof RESET_PROGRESS }
  | { type: typeof UPDATE_PROGRESS; payload: { field: ProgressField; value: unknown } }
  | {
      type: typeof UPDATE_PROGRESS_STEP;
      payload: { index: number; field: StepField; value: unknown };
    }
  | { type: typeof UPDATE_SESSION_TYPE; payload: { key: string; value: SessionType } }
  | { type: typeof UPDATE_SETTINGS; payload: { key: SessionType; settings: PlayerSettings } };

export const setProgress = (progress: Progress) =>
  ({ type: SET_PROGRESS, payload: progress }) as const;

export const resetProgress = () => ({ type: RESET_PROGRESS }) as const;

export const updateProgress = <F extends ProgressField>(field: F, value: Progress[F]) =>
  ({ type: UPDATE_PROGRESS, payload: { field, value } }) as const;

/**
 * index is passed on without a range check.
 */
export const updateProgressStep = <F extends StepField>(
  index: number,
  field: F,
  value: Progress['steps'][number][F],
) => ({ type: UPDATE_PROGRESS_STEP, payload: { index, field, value } }) as const;

/** Session type chosen for a training location. */
export const updatesessionType = (location: string, sessionType: SessionType) =>
  ({ type: UPDATE_SESSION_TYPE, payload: { key: location, value: sessionType } }) as const;

/** Replaces the settings of a session type whole. */
export const updateSettings = (sessionType: SessionType, settings: PlayerSettings) =>
  ({ type: UPDATE_SETTINGS, payload: { key: sessionType, settings } }) as const;
