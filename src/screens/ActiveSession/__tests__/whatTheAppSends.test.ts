/** @jest-environment node */
// Everything a member can type into the set log and the ratings screen, through the app's own
// functions, is stored by the back end and reads back as sent.
import * as fc from 'fast-check';
import { DateTime } from 'luxon';

import { fetchSessionDetails, updateSessionDetails } from '@/api/sessions';
import { ratingBody } from '@/containers/SessionPage/Outro';
import type { Progress } from '@/types/session';
import type { SystemOfMeasurement } from '@/types/user';
import type { LogItemShape, LogShape, SessionDetails, SessionExercise } from '@/types/workout';
import { isHttpError } from '@/utils/httpError';

import {
  findDetails,
  findEntry,
  saveDetails,
  saveEntry,
} from '../../../../local-backend/src/routes/trainer/scheduleRecords';
import { storedRecords } from '../../../../test-utils/backend';
import { startSignedInBackend, type SignedInBackend } from '../../../../test-utils/exerciseScreens';
import { sessionExercise, startedProgress } from '../../../../test-utils/playerFixtures';
import { completionRecord } from '../completion';
import { mergeLog } from '../engine';
import { countUpEntry, isCountUp } from '../exercise/clickNext';
import { setEntries } from '../rest/restRules';
import {
  acceptRepsText,
  acceptWeightText,
  hasWeight,
  startingValues,
  weightShownText,
  type FieldText,
} from '../setLogRules';

/**
 * Fixed, so fast-check generates the same cases on each run and a failing case can be repeated.
 */
const SEED = 20_261_229;
/**
 * Kept modest because one workout run makes several round trips: a read for the progress, a
 * reopen, the write and a read back.
 */
const RUNS = 60;

/**
 * Both are filled once in beforeAll and read by reopen, put and readBack, so those helpers work
 * only after the back end has started.
 */
let member: SignedInBackend;
let open: { suId: number; variantId: number };

// Picks the first schedule entry without a completion date, then the details whose suId points at
// that entry. If either is absent the suite stops here with a clear message instead of failing
// later on undefined ids.
beforeAll(async () => {
  member = await startSignedInBackend();
  const records = await storedRecords(member.backend);
  const entry = records.schedule.find((candidate) => candidate.dateCompleted === null);
  const details = records.sessionDetails.find((candidate) => candidate.suId === entry?.id);
  if (!entry || !details) throw new Error('the seed has no open workout');
  open = { suId: entry.id, variantId: details.id };
});

afterAll(async () => {
  await member.backend.close();
});

// The workout opens again after each run, so every completion is stored, not taken as resent.
async function reopen() {
  // Goes straight to the store, not through the API. The completion date sits on both the details
  // and the schedule entry, so both are cleared in the same write; clearing one would leave the
  // two records disagreeing.
  await member.backend.ctx.store.write(async (q) => {
    const details = await findDetails(q, member.userId, open.suId, open.variantId);
    details.dateCompleted = null;
    await saveDetails(q, details);
    const entry = await findEntry(q, member.userId, open.suId);
    entry.dateCompleted = null;
    await saveEntry(q, entry);
  });
}

/**
 * Turns an HTTP refusal into its status, so a rejected body shows up as a plain mismatch with 200.
 * An error that carries no response is thrown on, since there is no status to compare.
 */
async function put(body: Record<string, unknown>): Promise<number> {
  try {
    return (await updateSessionDetails(member.userId, open.suId, open.variantId, body)).status;
  } catch (error) {
    if (isHttpError(error) && error.response) return error.response.status;
    throw error;
  }
}

const readBack = async (): Promise<SessionDetails> =>
  (await fetchSessionDetails(member.userId, open.suId, open.variantId)).data;

// Keys a person presses in a field: digits, both separators, a stray sign or letter, a space,
// taking the last character back, or clearing the field.
const key = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...'0123456789') },
  { weight: 2, arbitrary: fc.constantFrom('.', ',') },
  { weight: 1, arbitrary: fc.constantFrom('-', 'e', ' ', 'x') },
  { weight: 1, arbitrary: fc.constantFrom('back', 'clear') },
);
/**
 * Up to nine presses. An empty list is a field nobody touched, which keeps its starting value.
 */
const keys = fc.array(key, { maxLength: 9 });

/** The field's shown text and the form's value after the keys, each text through `accept`. */
function typeInto(
  start: { shown: string; stored: string | undefined },
  pressed: readonly string[],
  accept: (text: string) => FieldText,
) {
  // Two values are tracked because the field may show one text while the form holds another, as
  // weights do.
  let { shown, stored } = start;
  for (const press of pressed) {
    // Taking back from an empty text leaves it empty, since slice on '' gives ''.
    const next = press === 'back' ? shown.slice(0, -1) : press === 'clear' ? '' : shown + press;
    const result = accept(next);
    // A refused text changes neither value, so the next key is tried against the last accepted
    // text.
    if (result.accepted) {
      shown = result.text;
      stored = result.stored;
    }
  }
  // May still be undefined when the field started without a value and no accepted text gave it
  // one.
  return stored;
}

type ExerciseCase = { weighted: boolean; swapped: boolean; held: boolean; reps: number };
const exerciseCase = fc.record({
  weighted: fc.boolean(),
  swapped: fc.boolean(),
  held: fc.boolean(),
  reps: fc.integer({ min: 0, max: 40 }),
});

/**
 * Held exercises are measured in seconds and planned with 0 reps, so the generated reps count only
 * for the others. Ids run from 1 to at most 9 (three steps of three), which gives 501 to 509 for
 * original exercises and 9001 to 9009 for swapped ones: the two ranges cannot meet.
 */
function exerciseOf(id: number, fields: ExerciseCase): SessionExercise {
  return sessionExercise(id, {
    reps: fields.held ? 0 : fields.reps,
    repsUnit: fields.held ? 'seconds' : 'reps',
    isOriginal: !fields.swapped,
    exerciseId: fields.swapped ? 9000 + id : 500 + id,
    equipmentGroup: fields.weighted
      ? { name: 'Dumbbells', equipment: [{ id: 1, name: 'Dumbbell', hasWeight: true }] }
      : { name: 'None', equipment: [] },
  });
}

// One set of a step: what the exercise timer counted, and the keys pressed in each field.
const setCase = fc.record({
  counted: fc.option(fc.integer({ min: 0, max: 200_000 }), { nil: undefined }),
  reps: fc.array(keys, { minLength: 3, maxLength: 3 }),
  weights: fc.array(keys, { minLength: 3, maxLength: 3 }),
  finishedOnExitSheet: fc.boolean(),
});

/**
 * The same list of sets is played for each step. A step has at most three exercises, which is why
 * every set carries three key lists for reps and three for weights, taken by position.
 */
const workoutCase = fc.record({
  steps: fc.array(fc.array(exerciseCase, { minLength: 1, maxLength: 3 }), {
    minLength: 1,
    maxLength: 3,
  }),
  sets: fc.array(setCase, { minLength: 1, maxLength: 4 }),
  logging: fc.boolean(),
  system: fc.constantFrom<SystemOfMeasurement>('metric', 'imperial'),
  timeBased: fc.boolean(),
  paused: fc.boolean(),
  // A workout of none to thirty hours on the stopwatch.
  elapsedTime: fc.integer({ min: 0, max: 30 * 3600 * 1000 }),
  running: fc.option(fc.integer({ min: 0, max: 3600 * 1000 }), { nil: undefined }),
});

type WorkoutCase = typeof workoutCase extends fc.Arbitrary<infer T> ? T : never;

/** The log the player writes for the case: Next on held exercises, then each set's rest. */
function playedLog(workout: WorkoutCase, now: DateTime): LogShape {
  let log: LogShape = [];
  // Counts on across steps, so no two exercises of a workout share an id, and the field names
  // built from the ids stay distinct.
  let nextId = 1;
  const steps = workout.steps.map((step) => step.map((fields) => exerciseOf(nextId++, fields)));
  for (const step of steps) {
    workout.sets.forEach((set, index) => {
      const setIndex = index + 1;
      // Only count-up exercises get an entry here. All of them in the step share the set's one
      // counted value, which may be undefined.
      const counted: LogItemShape[] = step
        .filter(isCountUp)
        .map((exercise) => countUpEntry(exercise, setIndex, set.counted, workout.logging, now));
      // Merged before the starting values are worked out, because startingValues receives the log
      // and must be given the counted entries too.
      log = mergeLog(log, counted);
      // Finished from the exit sheet before this set's rest was saved: Next's entries only.
      if (set.finishedOnExitSheet) return;
      const start = startingValues(step, log, setIndex, workout.timeBased);
      const values: Record<string, string> = {};
      step.forEach((exercise, position) => {
        const repsField = `${exercise.id}_reps`;
        // Typing begins from the prefilled value, not from an empty field, so a first key is
        // appended to what is already shown.
        const reps = typeInto(
          { shown: start[repsField] ?? '', stored: start[repsField] },
          set.reps[position] ?? [],
          acceptRepsText,
        );
        // An undefined value is left out altogether, so setEntries gets no key for that field.
        if (reps !== undefined) values[repsField] = reps;
        if (!hasWeight(exercise)) return;
        const weightField = `${exercise.id}_weight`;
        // The shown text depends on the member's system of measurement while the stored value is
        // the form's own, so the two are passed separately.
        const weight = typeInto(
          {
            shown: weightShownText(start[weightField], workout.system),
            stored: start[weightField],
          },
          set.weights[position] ?? [],
          (text) => acceptWeightText(text, workout.system),
        );
        if (weight !== undefined) values[weightField] = weight;
      });
      // Uses the same set number as the counted entries, so both merges concern the same set of
      // the step.
      log = mergeLog(log, setEntries(step, setIndex, values, workout.logging, now.toISO() ?? ''));
    });
  }
  return log;
}

/**
 * Entries read back may carry a logId that the sent ones lack. Dropping it lets the rest of each
 * entry be compared in full.
 */
const withoutServerIds = (log: readonly LogItemShape[]) =>
  log.map((entry) => {
    const { logId: _logId, ...rest } = entry as LogItemShape & { logId?: number };
    return rest;
  });

describe('what the app can send for a workout', () => {
  it('stores every completion the set log and the stopwatch can produce, and reads it back equal', async () => {
    // With setZone the +01:00 offset is kept, so the ISO dates sent do not depend on the time zone
    // of the machine running the test.
    const now = DateTime.fromISO('2026-12-29T10:00:00.000+01:00', { setZone: true });
    await fc.assert(
      fc.asyncProperty(workoutCase, async (workout) => {
        const progress: Progress = {
          ...startedProgress(await readBack(), {
            log: playedLog(workout, now),
            timeBased: workout.timeBased,
            paused: workout.paused,
            elapsedTime: workout.elapsedTime,
          }),
          stopwatchResumedAt:
            workout.running === undefined ? undefined : now.toMillis() - workout.running,
        };
        // The same fixed moment dates the log, the record and the running stopwatch. With running
        // at 60000, the stopwatch resumed exactly one minute before it.
        const record = completionRecord(progress, open.variantId, now);
        await reopen();
        expect(await put(record)).toBe(200);
        const stored = await readBack();
        // Compared with the record's log, which completionRecord has already cleaned, not with the
        // raw played log.
        expect(withoutServerIds(stored.log)).toEqual(record.log);
        expect(stored).toMatchObject({
          dateCompleted: record.dateCompleted,
          timeTaken: record.timeTaken,
          timeBased: record.timeBased,
        });
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  // Graphemes can take several code units each, so a text of 260 of them may be longer than 260 by
  // string length. The reply is checked against the body ratingBody built, so whatever it does to
  // the typed text counts as what was sent.
  it('stores every rating and feedback the ratings screen can send, and reads it back equal', async () => {
    const choice = fc.constantFrom(0, 1, 2, 3);
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: 'grapheme', maxLength: 260 }),
        choice,
        choice,
        async (typed, fun, difficulty) => {
          const body = ratingBody(typed, fun, difficulty);
          expect(await put(body)).toBe(200);
          expect(await readBack()).toMatchObject(body);
        },
      ),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
