// The player's model: values derived from `progress` and the workout, and each transition as the
// list of store actions it dispatches. Pure, so screens, sounds and the bench share one road.
import {
  UPDATE_PROGRESS,
  updateProgress,
  updateProgressStep,
} from '@/store/activeSession/activeSessionActions';
import {
  initialActiveSessionState,
  type ActiveSessionState,
} from '@/store/activeSession/activeSessionReducer';
import type { ActiveStepShape, PlayerSettings, Progress, SessionType } from '@/types/session';
import type {
  LogItemShape,
  LogShape,
  SessionDetails,
  SessionExercise,
  SessionWorkouts,
  WorkoutStep,
} from '@/types/workout';

export type ProgressAction =
  ReturnType<typeof updateProgress> | ReturnType<typeof updateProgressStep>;

export type ActiveSessionView = {
  exercises: WorkoutStep[];
  activeStep: ActiveStepShape | undefined;
  activeExercises: WorkoutStep | undefined;
  activeExercise: SessionExercise | undefined;
  isLastStep: boolean;
  isLastSet: boolean;
  isLastExercise: boolean;
  isLastInStep: boolean;
  isLast: boolean;
  hasWarmup: boolean;
  /** The current step or exercise is not in the workout (it changed on the server). */
  outOfRange: boolean;
};

/** The planned count shown and timed for one exercise. */
export function getRepCount(
  exercise: Pick<SessionExercise, 'reps' | 'repsUnit' | 'timedReps'>,
  timeBased: boolean,
): number {
  if (timeBased && (exercise.repsUnit !== 'seconds' || exercise.reps === 0)) {
    return exercise.timedReps;
  }
  return exercise.reps;
}

/** Seconds of rest after a set of the step: the last exercise's; 30 when time-based and none. */
export function getRest(
  step: readonly Pick<SessionExercise, 'rest'>[],
  timeBased: boolean,
): number {
  const rest = step[step.length - 1]?.rest ?? 0;
  return timeBased && rest === 0 ? 30 : rest;
}

/** A step's sets are those of its first exercise, whatever the others of a superset say. */
export const setCountOf = (step: WorkoutStep | undefined): number => step?.[0]?.sets ?? 0;

/**
 * A logged count as a number. Older builds stored whatever was typed; a text that is not a plain
 * number counts as nothing done.
 */
export function readCount(value: LogItemShape['reps'] | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim().replace(',', '.');
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : 0;
}

/** Merges entries into the log: a (set, exercise) pair logged again replaces its entry in place. */
export function mergeLog(log: LogShape, entries: readonly LogItemShape[]): LogShape {
  if (entries.length === 0) return log;
  const next = [...log];
  const positions = new Map<string, number>();
  next.forEach((entry, index) => positions.set(`${entry.setIndex}:${entry.seId}`, index));
  for (const entry of entries) {
    const key = `${entry.setIndex}:${entry.seId}`;
    const position = positions.get(key);
    if (position === undefined) {
      positions.set(key, next.length);
      next.push(entry);
    } else {
      next[position] = entry;
    }
  }
  return next;
}

export function deriveActiveSession(
  progress: Pick<Progress, 'preStep' | 'steps'>,
  sessionDetails: SessionDetails | undefined,
  session: SessionWorkouts | undefined,
): ActiveSessionView {
  return deriveStepView(
    progress.preStep,
    progress.steps[progress.preStep],
    sessionDetails,
    session,
  );
}

/** The same from the current step's record alone, so a reader can follow just that record. */
export function deriveStepView(
  preStep: number,
  activeStep: ActiveStepShape | undefined,
  sessionDetails: SessionDetails | undefined,
  session: SessionWorkouts | undefined,
): ActiveSessionView {
  const exercises = sessionDetails?.children ?? [];
  const activeExercises = exercises[preStep];
  const activeExercise = activeStep ? activeExercises?.[activeStep.exercise] : undefined;
  const isLastStep = preStep === exercises.length - 1;
  // At or past the planned sets: a plan shortened on the server must not leave the step endless.
  const isLastSet = activeStep !== undefined && activeStep.set >= setCountOf(activeExercises);
  const isLastExercise =
    activeStep !== undefined && activeStep.exercise >= (activeExercises?.length ?? 0) - 1;
  const isLastInStep = isLastExercise && isLastSet;
  return {
    exercises,
    activeStep,
    activeExercises,
    activeExercise,
    isLastStep,
    isLastSet,
    isLastExercise,
    isLastInStep,
    isLast: isLastInStep && isLastStep,
    hasWarmup: session?.type === 'regular',
    outOfRange: sessionDetails !== undefined && activeExercise === undefined,
  };
}

// Settings

/** The session type of a location; the legacy "home" reads as "custom", an unknown one as standard. */
export function sessionTypeOf(
  sessionTypes: ActiveSessionState['sessionTypes'],
  location: string,
): SessionType {
  const key = location === 'home' ? 'custom' : location;
  const type = Object.prototype.hasOwnProperty.call(sessionTypes, key)
    ? sessionTypes[key]
    : undefined;
  return type === 'timeBased' || type === 'standard' ? type : 'standard';
}

export function settingsOf(
  state: Pick<ActiveSessionState, 'sessionTypes' | 'settings'>,
  location: string,
): { sessionType: SessionType; settings: Required<PlayerSettings> } {
  const sessionType = sessionTypeOf(state.sessionTypes, location);
  const defaults = initialActiveSessionState.settings[sessionType] as Required<PlayerSettings>;
  return { sessionType, settings: { ...defaults, ...state.settings[sessionType] } };
}

// Transitions: each gives the actions to dispatch as one batch; none when nothing applies.

const running = (progress: Progress) => progress.activeSession !== null;

function withLog(progress: Progress, entries: readonly LogItemShape[]): ProgressAction[] {
  return entries.length === 0 ? [] : [updateProgress('log', mergeLog(progress.log, entries))];
}

export function logActions(progress: Progress, entries: readonly LogItemShape[]): ProgressAction[] {
  return running(progress) ? withLog(progress, entries) : [];
}

/** Start (or return to) step `index` from its intro page. */
export function stepStart(progress: Progress, index: number, autoStart: boolean): ProgressAction[] {
  const step = progress.steps[index];
  if (!running(progress) || !step || step.completed) return [];
  const actions: ProgressAction[] = [
    updateProgress('preStep', index),
    updateProgress('paused', false),
    updateProgressStep(index, 'resting', false),
    updateProgressStep(index, 'started', true),
  ];
  if (!step.started && autoStart) actions.push(updateProgress('exerciseTimerRunning', true));
  return actions;
}

/** Next on an exercise that is not the step's last. */
export function nextExercise(
  progress: Progress,
  autoStart: boolean,
  entries: readonly LogItemShape[] = [],
): ProgressAction[] {
  const step = progress.steps[progress.preStep];
  if (!running(progress) || !step) return [];
  return [
    ...withLog(progress, entries),
    updateProgressStep(progress.preStep, 'exercise', step.exercise + 1),
    updateProgressStep(progress.preStep, 'isFormTouched', false),
    updateProgress('exerciseTimerRunning', autoStart),
    updateProgress('paused', false),
  ];
}

/** Next on the step's last exercise: the rest after the set begins. */
export function intoRest(
  progress: Progress,
  autoStart: boolean,
  entries: readonly LogItemShape[] = [],
): ProgressAction[] {
  if (!running(progress) || !progress.steps[progress.preStep]) return [];
  return [
    ...withLog(progress, entries),
    updateProgressStep(progress.preStep, 'resting', true),
    updateProgress('exerciseTimerRunning', autoStart),
    updateProgress('paused', false),
  ];
}

/** Proceed from the rest to the step's next set. */
export function nextSet(progress: Progress): ProgressAction[] {
  const step = progress.steps[progress.preStep];
  if (!running(progress) || !step) return [];
  return [
    updateProgressStep(progress.preStep, 'exercise', 0),
    updateProgressStep(progress.preStep, 'set', step.set + 1),
    updateProgressStep(progress.preStep, 'resting', false),
  ];
}

/** The step after `preStep` that is still open; earlier open steps are not considered. */
export function nextOpenStep(progress: Progress): number | undefined {
  for (let index = progress.preStep + 1; index < progress.steps.length; index += 1) {
    if (!progress.steps[index]?.completed) return index;
  }
  return undefined;
}

/** The next open step when it opens on its intro: a step started earlier resumes where it stood. */
export function nextStepIntro(progress: Progress): number | undefined {
  const target = nextOpenStep(progress);
  return target !== undefined && !progress.steps[target]?.started ? target : undefined;
}

/** Proceed from the rest after a step's last set to the next open step. */
export function nextStep(progress: Progress): ProgressAction[] {
  const current = progress.preStep;
  const target = nextOpenStep(progress);
  if (!running(progress) || !progress.steps[current] || target === undefined) return [];
  return [
    updateProgressStep(current, 'completed', true),
    updateProgress('preStep', target),
    updateProgressStep(target, 'exercise', 0),
    updateProgressStep(current, 'resting', false),
    updateProgress('exerciseTimerRunning', false),
  ];
}

/** Go back to an earlier set `set` of the current step. */
export function restartSet(progress: Progress, set: number): ProgressAction[] {
  const step = progress.steps[progress.preStep];
  if (!running(progress) || !step || !Number.isInteger(set) || set < 1) return [];
  return [
    updateProgressStep(progress.preStep, 'exercise', 0),
    updateProgressStep(progress.preStep, 'set', set),
    updateProgressStep(progress.preStep, 'resting', false),
  ];
}

/** The pause toggle of the header, the exit sheet and the settings sheet. */
export function togglePause(progress: Progress): ProgressAction[] {
  return running(progress) ? [updateProgress('paused', !progress.paused)] : [];
}

/** The workout's stopwatch at `now`: the time saved plus the time since it last resumed. */
export function stopwatchTime(progress: Progress, now: number): number {
  return stopwatchAt(progress.elapsedTime, progress.stopwatchResumedAt, progress.paused, now);
}

export function stopwatchAt(
  saved: number | null | undefined,
  resumedAt: number | null | undefined,
  paused: boolean,
  now: number,
): number {
  const base = typeof saved === 'number' && Number.isFinite(saved) ? saved : 0;
  if (paused || typeof resumedAt !== 'number') return base;
  return base + Math.max(0, now - resumedAt);
}

/** A running workout without a stored start of its count (just started, an older record) counts from `now`. */
export function stopwatchStart(progress: Progress, now: number): ProgressAction[] {
  if (!running(progress) || progress.paused || typeof progress.stopwatchResumedAt === 'number') {
    return [];
  }
  return [updateProgress('stopwatchResumedAt', now)];
}

/** Folds the running time into `elapsedTime` and restarts the count from `now`. */
export function stopwatchSave(progress: Progress, now: number): ProgressAction[] {
  if (!running(progress)) return [];
  const actions: ProgressAction[] = [updateProgress('elapsedTime', stopwatchTime(progress, now))];
  if (!progress.paused) actions.push(updateProgress('stopwatchResumedAt', now));
  return actions;
}

const isPausedWrite = (action: ProgressAction) =>
  action.type === UPDATE_PROGRESS && action.payload.field === 'paused';

/**
 * Keeps the stopwatch's instants with a transition that pauses or resumes the workout: a pause
 * folds the time run into `elapsedTime`, a resume (or a first run) stamps the instant.
 */
export function withStopwatch(
  progress: Progress,
  actions: ProgressAction[],
  now: number,
): ProgressAction[] {
  const write = actions.findLast(isPausedWrite);
  if (!write || !running(progress)) return actions;
  const paused = write.payload.value === true;
  if (paused && !progress.paused) {
    return [
      ...actions,
      updateProgress('elapsedTime', stopwatchTime(progress, now)),
      updateProgress('stopwatchResumedAt', null),
    ];
  }
  if (!paused && (progress.paused || typeof progress.stopwatchResumedAt !== 'number')) {
    return [...actions, updateProgress('stopwatchResumedAt', now)];
  }
  return actions;
}

/** Proceeding from the rest un-pauses and merges the log before the set or step moves on. */
export function proceedActions(
  progress: Progress,
  entries: readonly LogItemShape[],
): ProgressAction[] {
  if (!running(progress)) return [];
  return [updateProgress('paused', false), ...withLog(progress, entries)];
}
