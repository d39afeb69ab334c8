// The workout player's state as the store keeps it.
import type { ActiveStepShape, LogItemShape } from './workout';

export type { ActiveStepShape, LogItemShape } from './workout';

export type SessionType = 'standard' | 'timeBased';

export type ActiveSessionRef = {
  /** The session-details (variant) id. */
  id: number;
  /** The schedule entry's id. */
  parentId: number;
};

/** The running workout. */
export type Progress = {
  activeSession: ActiveSessionRef | null;
  dateStarted: string | null;
  dateCompleted?: string | null;
  /** Milliseconds. */
  elapsedTime: number;
  location: string;
  log: LogItemShape[];
  paused: boolean;
  exerciseFocused: boolean;
  exerciseTimerRunning: boolean;
  /** Index of the current step. */
  preStep: number;
  step?: number;
  steps: ActiveStepShape[];
  timeBased: boolean;
  /**
   * The member the workout was started for; stamped by the store when the progress is set.
   * Progress of another member counts as no workout.
   */
  memberId?: number | null;
};

export type PlayerSettings = {
  sound?: boolean;
  informativeVoiceCues?: boolean;
  athleteCoaching?: boolean;
  autoStartTimedExercises?: boolean;
};
