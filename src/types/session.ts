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

/** The exercise timer's saved state; its shown time comes from `anchor` and the clock. */
export type ExerciseTimerRecord = {
  /** Which set of which exercise it times; another set starts a fresh timer. */
  key: string;
  isStarted: boolean;
  isRunning: boolean;
  isPreparation: boolean;
  isCompleted: boolean;
  /** The side being timed, 0 for the first. */
  repeatCount: number;
  /**
   * While ticking: the instant (ms since 1970) the phase reaches 0, or for a count-up the instant
   * it counted from. Null while not ticking.
   */
  anchor: number | null;
  /** While not ticking: milliseconds left, or counted in a count-up. */
  heldMs: number;
  /** The instant this record was written; nothing before it is shown. */
  writtenAt?: number;
  /** Cues already played (or passed) in this timer. */
  marks: {
    getReady: boolean;
    countdown: boolean;
    halfway: boolean;
    tenSeconds: boolean;
    switchSides: boolean;
  };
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
  /** The exercise timer of the current set, so a reload or a restart continues it. */
  exerciseTimer?: ExerciseTimerRecord | null;
  /**
   * The member the workout was started for; stamped by the store when the progress is set.
   * Progress of another member counts as no workout.
   */
  memberId?: number | null;
  /** The countdown of the rest under way, so a reload or a kill mid-rest continues it. */
  restClock?: RestClock | null;
  /**
   * When the stopwatch last resumed (milliseconds since the epoch); null while it stands. Its time
   * is `elapsedTime` plus the time since then, so a reload or a kill loses nothing.
   */
  stopwatchResumedAt?: number | null;
};

/** A rest's countdown, kept as a deadline rather than a count of ticks. */
export type RestClock = {
  /** The step and the set just done that the rest follows; another rest ignores this record. */
  step: number;
  set: number;
  /** The clock time (ms since the epoch) at which the rest ends while it runs; null while held. */
  endsAt: number | null;
  /** What is left while held, in ms. */
  leftMs: number;
  /** The end of this rest has been acted on; it is not acted on again after a reload. */
  ended?: boolean;
};

export type PlayerSettings = {
  sound?: boolean;
  informativeVoiceCues?: boolean;
  athleteCoaching?: boolean;
  autoStartTimedExercises?: boolean;
};
