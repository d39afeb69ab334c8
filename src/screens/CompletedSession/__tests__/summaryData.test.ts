/*
 * Checks the figures behind the completed-workout summary: totals from a log, the statistics
 * shown, the share record, the text parts of a duration, the rating deadline and the choice of
 * intro. The functions are called directly with plain values, and nothing is rendered. Clock and
 * randomness go in as arguments, a fixed `now` and a fixed `u`, so results do not depend on when
 * the tests run.
 */
import { DateTime } from 'luxon';

import type { LogShape } from '@/types/workout';
import { timeTakenValues } from '@/utils/timeTaken';

import { chooseIntro, GENERAL_GREETINGS } from '../partnerIntro';
import { isRatingExpired } from '../ratingExpiry';
import { readAmount, sessionTotals } from '../sessionTotals';
import { buildSharingData, shownStats } from '../summaryData';

/**
 * Builds a log entry from the fields the totals read. `reps` and `weight` are `unknown` and the
 * result is cast, so rows can hold texts, nulls and numbers alike.
 */
const entry = (seId: number, reps: unknown, weight: unknown) =>
  ({ seId, setIndex: 0, reps, weight, timestamp: '' }) as LogShape[number];

describe('session totals', () => {
  // Columns are case name, log, reps, grams and exercise count. In the first row 10 × 20000 + 1.5
  // × 1000.5 = 201500.75 grams over 11.5 reps, with one distinct `seId`. An entry whose amounts
  // read as 0 still adds its `seId`, so the unreadable texts count 3 exercises and the nulls 2.
  it.each([
    [
      'typed texts with a decimal comma',
      [entry(1, '10', '20000'), entry(1, '1,5', '1000,5')],
      11.5,
      201500.75,
      1,
    ],
    [
      'server numbers (a past workout)',
      [entry(1, 10, 20000), entry(1, 10, 20000), entry(2, 10, 20000)],
      30,
      600000,
      2,
    ],
    [
      'texts that are not numbers',
      [entry(1, 'ab', '20000'), entry(2, '8', 'kg'), entry(3, '', '')],
      8,
      0,
      3,
    ],
    [
      'negative and endless values',
      [entry(1, '-3', '1000'), entry(1, 5, -1000), entry(1, 'Infinity', 5)],
      5,
      0,
      1,
    ],
    ['logging off (nulls)', [entry(1, null, null), entry(2, null, null)], 0, 0, 2],
    ['no log', undefined, 0, 0, 0],
  ])('%s', (_case, log, reps, grams, exerciseCount) => {
    expect(sessionTotals(log as LogShape | undefined)).toEqual({ reps, grams, exerciseCount });
  });

  it('reads one amount as a finite number of at least 0', () => {
    // Number() also accepts exponent and hex texts, hence 1000 and 16. Objects and booleans are
    // neither number nor string and read 0, although Number(true) would be 1.
    expect([' 12 ', '1,5', 7, '1e3', '0x10', 'NaN', {}, true].map(readAmount)).toEqual([
      12, 1.5, 7, 1000, 16, 0, 0, 0,
    ]);
  });
});

describe('statistics shown and the share record', () => {
  const lifted = { reps: 30, grams: 600000, exerciseCount: 1 };
  // The second row has the same totals as the first, so the time-based flag alone removes reps and
  // weight. In the third row 24 reps with 0 grams keep reps and drop weight.
  it.each([
    ['a lifted workout', lifted, false, ['location', 'xp', 'numberOfExercises', 'reps', 'weight']],
    ['a time-based one', lifted, true, ['location', 'xp', 'numberOfExercises']],
    [
      'bodyweight reps only',
      { reps: 24, grams: 0, exerciseCount: 2 },
      false,
      ['location', 'xp', 'numberOfExercises', 'reps'],
    ],
    [
      'nothing logged',
      { reps: 0, grams: 0, exerciseCount: 0 },
      false,
      ['location', 'xp', 'numberOfExercises'],
    ],
  ])('%s', (_case, totals, timeBased, ids) => {
    expect(shownStats(totals, timeBased)).toEqual(ids);
  });

  // Three sets of 10 × 20000 give the 30 reps and 600000 grams expected below. The `timeBased`
  // flag is left out here and added by each call.
  const workout = {
    title: 'Full body',
    location: 'Gym',
    dateCompleted: '2026-03-05T10:00:00.000+01:00',
    timeTaken: 605,
    log: [entry(1, '10', '20000'), entry(1, '10', '20000'), entry(1, '10', '20000')],
    xpEarned: 80,
  };

  it('carries reps and grams for a standard workout and leaves them out when time-based', () => {
    expect(buildSharingData({ ...workout, timeBased: false })).toEqual({
      title: 'Full body',
      location: 'Gym',
      dateCompleted: workout.dateCompleted,
      timeTaken: 605,
      xpEarned: 80,
      reps: 30,
      weightLifted: 600000,
    });
    // toEqual treats a key holding undefined like a missing one, so toHaveProperty is used to
    // prove that the keys are absent. An XP of null has to stay null and not turn into 0.
    const timed = buildSharingData({ ...workout, timeBased: true, xpEarned: null });
    expect(timed).not.toHaveProperty('reps');
    expect(timed).not.toHaveProperty('weightLifted');
    expect(timed.xpEarned).toBeNull();
  });
});

describe('durations', () => {
  // Seconds are a two-digit text once there is at least one minute (605 = 10 × 60 + 5 gives '05')
  // and a plain number below that. NaN reads as zero time.
  it.each([
    [0, { minutes: 0, seconds: 0 }],
    [45, { minutes: 0, seconds: 45 }],
    [125, { minutes: 2, seconds: '05' }],
    [605, { minutes: 10, seconds: '05' }],
    [720, { minutes: 12, seconds: '00' }],
    [Number.NaN, { minutes: 0, seconds: 0 }],
  ])('%s s', (seconds, values) => {
    expect(timeTakenValues(seconds)).toEqual(values);
  });
});

describe('rating expiry', () => {
  // Stockholm is at +01:00 on this date, so `now` is 11:00 UTC and the limit is 11:00 UTC on 5
  // March.
  const now = DateTime.fromISO('2026-03-06T12:00:00', { zone: 'Europe/Stockholm' });
  // The third date is 10:30 UTC, half an hour past the limit, though its text "19:30" sorts after
  // "12:00". The date with a space has no offset and is read in the machine's zone; it lies inside
  // the day whichever zone that is.
  it.each([
    ['23 hours ago, another offset', '2026-03-05T12:00:00.000+00:00', false],
    ['25 hours ago', '2026-03-05T11:00:00.000+01:00', true],
    ['an offset text that sorts differently', '2026-03-05T19:30:00.000+09:00', true],
    ['a space instead of the T', '2026-03-06 08:00:00', false],
    ['no date', null, true],
    ['an unreadable date', 'yesterday', true],
  ])('%s', (_case, dateCompleted, expired) => {
    expect(isRatingExpired(dateCompleted, now)).toBe(expired);
  });
});

describe('partner intro', () => {
  it('is always the congratulation block in the standard edition', () => {
    expect(chooseIntro(false, 0)).toEqual({ kind: 'congrats' });
  });

  // The first three rows go by number and ignore `u`. For 3 and 6 the index is round(u × 4): 0
  // gives 0, 0.2 gives round(0.8) = 1, and 0.99 gives round(3.96) = 4. Since 4 and 5 are not
  // multiples of 3, they get no clip; null in the file column stands for the congratulation block.
  it.each([
    [0, 0.5, 'packaged'],
    [1, 0.5, 'greetings-another-big-step-forward-clap-720.mp4'],
    [2, 0.5, 'greetings-you-re-on-a-roll-720.mp4'],
    [3, 0, GENERAL_GREETINGS[0]],
    [3, 0.2, GENERAL_GREETINGS[1]],
    [6, 0.99, GENERAL_GREETINGS[4]],
    [4, 0.5, null],
    [5, 0.5, null],
  ])('%s earlier workouts with u = %s', (previous, u, file) => {
    const intro = chooseIntro(true, previous, () => u);
    expect(intro).toEqual(file === null ? { kind: 'congrats' } : { kind: 'video', file });
  });
});
