/*
 * Exercises runClickNext directly against a real store, with no screen. setup puts one superset
 * step into the progress and returns a next function that calls it with a target, meaning the
 * exercise and set the caller was offered. The tests compare the return value, the log and the
 * step afterwards. A call whose target no longer matches the store must return false and change
 * nothing.
 */
import { DateTime } from 'luxon';

import { replaceUserDetails, setProgress, updateSettings, type AppStore } from '@/store';
import type { Progress } from '@/types/session';

import { createTestStore } from '../../../../../test-utils';
import {
  playerWorkout,
  sessionExercise,
  startedProgress,
} from '../../../../../test-utils/playerFixtures';
import { playerTransitions } from '../../useActiveSession';
import { runClickNext } from '../clickNext';

const held = sessionExercise(1, { repsUnit: 'seconds', reps: 0, sets: 2 });
const counted = sessionExercise(2, { sets: 2 });
const details = { ...playerWorkout({ shape: [2] }), children: [[held, counted]] };
/**
 * setZone keeps the +01:00 offset of the text. Without it the time would be converted to the
 * machine's zone and the logged timestamp would differ from place to place.
 */
const now = DateTime.fromISO('2026-12-28T09:30:00.000+01:00', { setZone: true });
/**
 * The touched mark starts out true, so that its clearing can be seen.
 */
const started = { started: true, completed: false, resting: false, isFormTouched: true };

/**
 * Overrides for the step are spread last. The timer and pause flags start true for the same reason
 * as the touched mark: a test can then see them being switched off.
 */
async function setup(step: Partial<Progress['steps'][number]> = {}) {
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1 }));
  store.dispatch(
    setProgress(
      startedProgress(details, {
        steps: [{ ...started, exercise: 0, set: 2, ...step }],
        exerciseTimerRunning: true,
        paused: true,
      }),
    ),
  );
  const transitions = playerTransitions(store);
  // By default the target names the same exercise and set as the store. Overriding it in a test
  // makes a caller whose offer is out of date.
  const next = (target: { exercise?: number; set?: number } = {}, options = {}) =>
    runClickNext(
      store,
      transitions,
      { preStep: 0, exercise: step.exercise ?? 0, set: 2, ...target },
      details.children[0],
      { counted: undefined, logOn: true, now, ...options },
    );
  return { store, next };
}

const progressOf = (store: AppStore) => store.getState().activeSessionReducer.progress;

describe('Next on the exercise screen', () => {
  // With logging off an entry is still written, but its reps are null instead of 45.
  it.each([
    ['logging on, 45 s counted', { counted: 45, logOn: true }, { reps: 45 }],
    ['logging off', { counted: 45, logOn: false }, { reps: null }],
  ])('logs a held exercise with %s', async (_, options, expected) => {
    const { store, next } = await setup();
    expect(next({}, options)).toBe(true);
    expect(progressOf(store).log).toEqual([
      {
        seId: 1,
        setIndex: 2,
        weight: null,
        timestamp: '2026-12-28T09:30:00.000+01:00',
        ...expected,
      },
    ]);
  });

  it('logs no count for a held exercise that counted nothing, and a swapped one names its alternative', async () => {
    const { store } = await setup();
    const swapped = [{ ...held, isOriginal: false, exerciseId: 900 }, counted];
    // Called directly because next passes the workout's own exercises, while this case needs the
    // swapped list.
    runClickNext(store, playerTransitions(store), { preStep: 0, exercise: 0, set: 2 }, swapped, {
      counted: undefined,
      logOn: true,
      now,
    });
    const [entry] = progressOf(store).log;
    // A missing reps property differs from null: null is what logging off writes, and absence
    // means that nothing was counted.
    expect(entry).not.toHaveProperty('reps');
    expect(entry.alternativeId).toBe(900);
  });

  it('moves to the next exercise of a superset in one change, clearing the touched mark and un-pausing', async () => {
    const { store, next } = await setup();
    const states: Progress[] = [];
    // The listener runs on each dispatch, so one recorded state proves that no half-finished
    // change was visible in between.
    store.subscribe(() => states.push(progressOf(store)));
    next();
    expect(states).toHaveLength(1);
    expect(progressOf(store)).toMatchObject({
      paused: false,
      exerciseTimerRunning: false,
      steps: [{ exercise: 1, isFormTouched: false, resting: false }],
    });
  });

  it('starts the rest after the last exercise, logging nothing for a counted one; the timer flag follows the auto-start setting', async () => {
    const { store, next } = await setup({ exercise: 1 });
    store.dispatch(
      updateSettings('standard', {
        sound: true,
        informativeVoiceCues: true,
        athleteCoaching: true,
        autoStartTimedExercises: true,
      }),
    );
    // The 30 counted seconds are ignored because this exercise is planned in reps, so the log
    // stays empty. The timer flag stays true here, whereas it was cleared in the superset test,
    // which leaves the setting alone.
    next({ exercise: 1 }, { counted: 30 });
    expect(progressOf(store)).toMatchObject({
      log: [],
      exerciseTimerRunning: true,
      steps: [{ exercise: 1, resting: true }],
    });
  });

  it('acts once when the timer ends and Next is pressed for the same exercise', async () => {
    const { store, next } = await setup();
    expect(next()).toBe(true);
    // The second caller still holds the exercise it was offered for.
    expect(next()).toBe(false);
    expect(progressOf(store).steps[0].exercise).toBe(1);
    expect(progressOf(store).log).toHaveLength(1);
  });

  // The store is on set 2, so a target of set 1 is out of date. The other two cases match the
  // target but fail on the state of the step.
  it.each([
    ['another set', { set: 1 }, {}],
    ['a step resting', {}, { resting: true }],
    ['a step not started', {}, { started: false }],
  ])('does nothing for %s', async (_, target, step) => {
    const { store, next } = await setup(step);
    const before = progressOf(store);
    expect(next(target)).toBe(false);
    // toBe compares identity, so even an equal copy of the progress would fail: nothing may have
    // been written at all.
    expect(progressOf(store)).toBe(before);
  });
});
