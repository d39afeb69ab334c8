/*
 * Checks the calculations behind the overview and the day list of its edit modal, without
 * rendering anything. Plain records go in, and the tests compare the chosen variant, equipment,
 * chart values and first progress record that come out. Functions that depend on the present day
 * are given a fixed moment, so the results don't vary with the date of the run.
 */
import { DateTime, Settings } from 'luxon';

import { firstPickedDay, pickerDays } from '@/containers/Modals/EditSessionModal';
import type { SessionExercise, WorkoutStep } from '@/types/workout';

import {
  buildInitialProgress,
  chartPercentages,
  createChartData,
  equipmentNeeded,
  isDue,
  pickSessionDetailsId,
  variantLocationOf,
} from '../overviewData';

/**
 * Builds just the fields these functions read. The id combines muscle and number of items, so
 * `exercise(3, [])` is 300 and `exercise(3, [1])` is 301.
 */
const exercise = (muscleId: number, equipmentIds: number[]): SessionExercise =>
  ({
    id: muscleId * 100 + equipmentIds.length,
    name: `e${muscleId}`,
    muscleGroup: { id: muscleId, name: `muscle ${muscleId}` },
    equipmentGroup: {
      name: 'group',
      equipment: equipmentIds.map((id) => ({ id, name: `item ${id}`, hasWeight: false })),
    },
  }) as SessionExercise;

describe('overview data', () => {
  const variants = [
    { id: 11, location: 'gym' as const },
    { id: 12, location: 'home' as const },
    { id: 13, location: 'bodyweight' as const },
  ];

  // 'custom' depends on the legacy flag: with it the home variant 12 is taken, without it the gym
  // variant 11. An empty choice also ends at gym.
  it.each([
    ['custom', true, 12],
    ['custom', false, 11],
    ['bodyweight', false, 13],
    ['', false, 11],
  ])('chosen %s (legacy %s) picks variant %s', (chosen, legacy, id) => {
    expect(pickSessionDetailsId(variants, variantLocationOf(chosen, legacy))).toBe(id);
  });

  it('has no variant id without variants', () => {
    expect(pickSessionDetailsId([], 'gym')).toBeUndefined();
  });

  // Ids are merged over all groups, without duplicates and in ascending order. Item 14 is dropped
  // as soon as anything else is needed, so 5, 14, 7, 5 gives 5 and 7, but it stays when it is the
  // only one.
  it.each([
    [
      [[5], [14], [7, 5]],
      [5, 7],
    ],
    [[[14], [14]], [14]],
    [[], []],
  ])('equipment %j needs %j', (lists, ids) => {
    const groups: WorkoutStep[] = lists.map((list) => [exercise(1, list)]);
    expect(equipmentNeeded(groups).map((item) => item.id)).toEqual(ids);
  });

  it('counts the exercises per muscle group in ascending id order, as whole percentages', () => {
    const data = createChartData({
      children: [[exercise(3, [])], [exercise(1, []), exercise(3, [1])]],
    });
    expect(data).toEqual([
      { label: 'muscle 1', id: 1, value: 1 },
      { label: 'muscle 3', id: 3, value: 2 },
    ]);
    // One of three exercises is 33.3 %, two are 66.7 %, rounded to 33 and 67.
    expect(chartPercentages(data)).toEqual([33, 67]);
    expect(createChartData(undefined)).toEqual([]);
  });

  // Past days count as due as well as today; the time of day plays no part.
  it.each([
    ['2026-05-03', true],
    ['2026-05-02', true],
    ['2026-05-04', false],
  ])('a workout dated %s is due on 3 May at noon: %s', (date, due) => {
    expect(isDue(date, DateTime.fromISO('2026-05-03T12:00:00'))).toBe(due);
  });

  it('builds the first progress record: one fresh step per group, type and offset kept', () => {
    // The default zone is global to the library. It has to be set before `now` is created, which
    // gives the expected +02:00, and `finally` restores it even when an expectation fails.
    const zone = Settings.defaultZone;
    Settings.defaultZone = 'UTC+2';
    try {
      const now = DateTime.fromISO('2026-05-03T08:15:30.250');
      const details = { id: 40, location: 'home' as const, children: [[], [], []] };
      const progress = buildInitialProgress(4, details, 'timeBased', now);
      expect(progress).toMatchObject({
        activeSession: { id: 40, parentId: 4 },
        dateStarted: '2026-05-03T08:15:30.250+02:00',
        dateCompleted: null,
        elapsedTime: 0,
        location: 'home',
        log: [],
        paused: false,
        preStep: 0,
        step: 0,
        timeBased: true,
        exerciseFocused: true,
        exerciseTimerRunning: false,
      });
      expect(progress.steps).toHaveLength(3);
      // Exercises count from 0 but sets from 1.
      expect(progress.steps[0]).toEqual({
        started: false,
        completed: false,
        exercise: 0,
        isFormTouched: false,
        resting: false,
        set: 1,
      });
      expect(buildInitialProgress(4, details, undefined, now).timeBased).toBe(false);
    } finally {
      Settings.defaultZone = zone;
    }
  });
});

describe('edit day picker', () => {
  const today = DateTime.fromISO('2026-05-03T10:00:00');
  // A day in the past is raised to today, while a later one is kept.
  it.each([
    ['2026-05-01', '2026-05-03'],
    ['2026-05-03', '2026-05-03'],
    ['2026-05-09', '2026-05-09'],
  ])('an entry of %s starts the picker at %s', (date, first) => {
    expect(firstPickedDay(date, today)).toBe(first);
  });

  it('offers no day before today', () => {
    const days = pickerDays('en-GB', today);
    expect(days[0].value).toBe('2026-05-03');
    expect(days[1].value).toBe('2026-05-04');
  });
});
