/*
 * Renders the exercise list from hand-built exercises and log entries and compares each row's
 * complete text. No backend is involved: small factories supply defaults, and a test overrides
 * just the fields it is about. Log entries find their exercise through `seId`, while the nesting
 * of `currentExercises` decides the group headings.
 */
import type { LogShape, SessionExercise } from '@/types/workout';

import { renderWithProviders, screen, textContent } from '../../../../test-utils';
import { ExerciseList } from '../components/ExerciseList';

/**
 * The default has equipment with a weight, so rows show a kg column unless a test removes
 * `equipmentGroup`.
 */
const exercise = (id: number, fields: Partial<SessionExercise> = {}) =>
  ({
    id,
    name: `Exercise ${id}`,
    imageId: id,
    repsUnit: 'reps',
    isOriginal: true,
    equipmentGroup: {
      name: 'Dumbbells',
      equipment: [{ id: 1, name: 'Dumbbell', hasWeight: true }],
    },
    ...fields,
  }) as SessionExercise;

/**
 * `reps` and `weight` are `unknown` because logs may hold numbers, numeric texts, malformed texts
 * or null. Weights are in grams: 12500 shows as 12.5 kg.
 */
const set = (seId: number, setIndex: number, reps: unknown, weight: unknown = null) =>
  ({ seId, setIndex, reps, weight, timestamp: '' }) as LogShape[number];

/**
 * Joined text runs together, so "Set 112 reps" means "Set 1" followed by "12 reps".
 */
const rowText = (id: number) => textContent(screen.getByTestId(`completed-exercise-${id}`));

describe('ExerciseList', () => {
  // Group size picks the heading: two exercises give "Superset" and three give "Circle", while the
  // first group becomes "Warmup" through `hasWarmup`.
  it('numbers sets by position, marks skipped and swapped exercises and reads bad texts as 0', () => {
    renderWithProviders(
      <ExerciseList
        hasWarmup
        timeBased={false}
        currentExercises={[
          [exercise(1, { equipmentGroup: undefined as never })],
          [exercise(2), exercise(3, { isOriginal: false })],
          [exercise(4, { isOriginal: false }), exercise(5), exercise(6)],
        ]}
        log={[
          set(1, 1, '12'),
          set(2, 2, '10', '20000'),
          set(2, 3, '1,5', 'ab'),
          set(3, 1, 8, 12500),
          set(5, 1, null, null),
          set(6, 1, '-3', '-1000'),
        ]}
      />,
    );
    expect(screen.getByText('Warmup')).toBeTruthy();
    expect(screen.getByText('Superset')).toBeTruthy();
    expect(screen.getByText('Circle')).toBeTruthy();
    // No equipment group: no weight column.
    expect(rowText(1)).toBe('Exercise 1Set 112 reps');
    // Sets 2 and 3 are listed as Set 1 and Set 2; "1,5" reads 1 rep and "ab" as 0 kg.
    expect(rowText(2)).toBe('Exercise 2Set 110 reps20 kgSet 21 rep0 kg');
    // Swapped and logged, so the marker and the set both appear, unlike exercise 4 below.
    expect(rowText(3)).toBe('Exercise 3SwappedSet 18 reps12.5 kg');
    // Swapped but without sets: only "Skipped".
    expect(rowText(4)).toBe('Exercise 4Skipped');
    // Logging was off: the line stays empty.
    expect(rowText(5)).toBe('Exercise 5');
    // Negative texts are floored: "-3" reads 0 reps and "-1000" reads 0 kg.
    expect(rowText(6)).toBe('Exercise 6Set 10 reps0 kg');
  });

  it('counts seconds in a time-based workout', () => {
    renderWithProviders(
      <ExerciseList
        hasWarmup={false}
        timeBased
        currentExercises={[[exercise(1)]]}
        log={[set(1, 1, 45), set(1, 2, 125)]}
      />,
    );
    expect(screen.getByText('Exercise')).toBeTruthy();
    // 125 seconds splits into 2 × 60 + 5, hence "2 min 5 sec", while 45 stays in seconds. The null
    // weight reads 0 kg because the equipment has a weight.
    expect(rowText(1)).toBe('Exercise 1Set 145 seconds0 kgSet 22 min 5 sec0 kg');
  });

  it('shows a held set that counted nothing as 0 seconds', () => {
    // The exercise's own unit makes this a timed hold although the workout itself isn't
    // time-based.
    const held = exercise(1, { repsUnit: 'seconds', equipmentGroup: undefined as never });
    // Takes the entry apart to rebuild it without a `reps` key. A missing key must read as 0
    // seconds, whereas null reps above leave the line empty.
    const { seId, setIndex, timestamp } = set(1, 1, 0);
    renderWithProviders(
      <ExerciseList
        hasWarmup={false}
        timeBased={false}
        currentExercises={[[held]]}
        log={[{ seId, setIndex, timestamp, weight: null }, set(1, 2, 30)]}
      />,
    );
    expect(rowText(1)).toBe('Exercise 1Set 10 secondsSet 230 seconds');
  });
});
