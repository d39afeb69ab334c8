// The exercise timer as a record and the clock: what it shows at an instant, and how it moves
// through its phases. Pure, so a reload, a hold or a long stay in the background give the time
// the clock says rather than the ticks that happened to run.
import type { ExerciseTimerRecord } from '@/types/session';

export type TimerPlan = {
  /** Seconds of each side's main phase. */
  duration: number;
  /** Seconds of each preparation. */
  prepTime: number;
  /** Extra sides. */
  repeatTimes: number;
  /** The main phase counts up without end. */
  countUp: boolean;
};

export type TimerEvent =
  | { type: 'mainStarted'; at: number }
  | { type: 'secondSideStarted'; at: number }
  | { type: 'completed'; at: number };

const SECOND = 1000;

const NO_MARKS: ExerciseTimerRecord['marks'] = {
  getReady: false,
  countdown: false,
  halfway: false,
  tenSeconds: false,
  switchSides: false,
};

export function freshTimer(key: string, plan: TimerPlan): ExerciseTimerRecord {
  return {
    key,
    isStarted: false,
    isRunning: false,
    isPreparation: true,
    isCompleted: false,
    repeatCount: 0,
    anchor: null,
    heldMs: plan.prepTime * SECOND,
    marks: NO_MARKS,
  };
}

/** The main phase of a count-up exercise counts from its anchor instead of towards it. */
export const countsUp = (timer: ExerciseTimerRecord, plan: TimerPlan) =>
  plan.countUp && !timer.isPreparation;

export const isTicking = (timer: ExerciseTimerRecord) => timer.anchor !== null;

/** The value the phase counts from: its length, or 0 for a count-up. */
export function startTimeOf(timer: ExerciseTimerRecord, plan: TimerPlan): number {
  if (timer.isPreparation) return plan.prepTime;
  return plan.countUp ? 0 : plan.duration;
}

/** The whole seconds shown at `now`. */
export function shownTime(timer: ExerciseTimerRecord, plan: TimerPlan, now: number): number {
  if (timer.isCompleted) return 0;
  const up = countsUp(timer, plan);
  if (timer.anchor === null) {
    return up ? Math.floor(timer.heldMs / SECOND) : Math.ceil(timer.heldMs / SECOND);
  }
  if (up) return Math.max(0, Math.floor((now - timer.anchor) / SECOND));
  return Math.max(0, Math.ceil((timer.anchor - now) / SECOND));
}

/** Milliseconds until the shown value next changes, for the redraw. */
export function untilNextChange(timer: ExerciseTimerRecord, plan: TimerPlan, now: number): number {
  if (timer.anchor === null) return SECOND;
  const offset = countsUp(timer, plan) ? now - timer.anchor : timer.anchor - now;
  const into = ((offset % SECOND) + SECOND) % SECOND;
  const wait = countsUp(timer, plan) ? SECOND - into : into;
  return wait === 0 ? SECOND : wait;
}

/** Ticking from `now`: the anchor from what is held. */
export function resume(
  timer: ExerciseTimerRecord,
  plan: TimerPlan,
  now: number,
): ExerciseTimerRecord {
  if (timer.anchor !== null || timer.isCompleted) return timer;
  const anchor = countsUp(timer, plan) ? now - timer.heldMs : now + timer.heldMs;
  return { ...timer, anchor };
}

/**
 * Held at `now`: keeps the whole seconds shown, so the part of a second that had run is dropped
 * and the value stays for a full second after the resume.
 */
export function hold(
  timer: ExerciseTimerRecord,
  plan: TimerPlan,
  now: number,
): ExerciseTimerRecord {
  if (timer.anchor === null) return timer;
  return { ...timer, anchor: null, heldMs: shownTime(timer, plan, now) * SECOND };
}

/**
 * Moves a ticking timer through every phase that ended by `now`: each phase starts where the last
 * one ended, so an hour in the background lands on the right second (or completes once).
 */
export function advance(
  timer: ExerciseTimerRecord,
  plan: TimerPlan,
  now: number,
): { timer: ExerciseTimerRecord; events: TimerEvent[] } {
  const events: TimerEvent[] = [];
  let current = timer;
  while (current.anchor !== null && !current.isCompleted && !countsUp(current, plan)) {
    const endedAt = current.anchor;
    if (endedAt > now) break;
    if (current.isPreparation) {
      current = {
        ...current,
        isPreparation: false,
        anchor: plan.countUp ? endedAt : endedAt + plan.duration * SECOND,
      };
      events.push({ type: 'mainStarted', at: endedAt });
    } else if (plan.repeatTimes > current.repeatCount) {
      current = {
        ...current,
        repeatCount: current.repeatCount + 1,
        isPreparation: true,
        anchor: endedAt + plan.prepTime * SECOND,
        marks: { ...current.marks, countdown: false, halfway: false, tenSeconds: false },
      };
      events.push({ type: 'secondSideStarted', at: endedAt });
    } else {
      current = { ...current, isCompleted: true, anchor: null, heldMs: 0 };
      events.push({ type: 'completed', at: endedAt });
    }
  }
  return { timer: current, events };
}

/** Half the duration rounded half up: 45 gives 23, 30 gives 15. */
export const halfOf = (duration: number) => Math.round(duration / 2);
