// The workout player's state as the store keeps it.

/** One logged set of one session exercise. */
export type LogItemShape = {
  seId: number;
  /** From 1. */
  setIndex: number;
  reps: number | string | null;
  /** Grams. */
  weight: number | string | null;
  timestamp: string;
  alternativeId?: number;
};

/** Progress of one step of the player. */
export type ActiveStepShape = {
  started: boolean;
  completed: boolean;
  /** Index of the current exercise within the step, from 0. */
  exercise: number;
  /** Current set, from 1. */
  set: number;
  resting: boolean;
  isFormTouched: boolean;
};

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
  /** Milliseconds. */
  elapsedTime: number;
  location: string;
  log: LogItemShape[];
  paused: boolean;
  exerciseFocused: boolean;
  exerciseTimerRunning: boolean;
  /** Index of the current step. */
  preStep: number;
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
