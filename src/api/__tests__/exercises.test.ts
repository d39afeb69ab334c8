/** @jest-environment node */
import type { ExerciseLogEntry } from '@/types/exercise';

import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { startTestBackend, storedRecords, type RunningBackend } from '../../../test-utils/backend';
import { setAuthorizationHeader } from '../client';
import {
  deleteLog,
  exercisesPath,
  fetchExerciseGroups,
  fetchExercises,
  getExerciseStats,
  libraryQueryKey,
  nextLibraryPage,
  withoutLoggedSet,
} from '../exercises';
import { fetchSessionDetails, updateSessionDetails } from '../sessions';
import { authUser } from '../users';

describe('exercise list path', () => {
  // Page size falls back to 10 for a missing size and also for 0, while an empty muscle group list
  // and a false like filter add no parameter. The search parameter is present even when empty. Its
  // text is percent-encoded and not trimmed, so the trailing space arrives as %20.
  it.each([
    [{ page: 1 }, 'v2.6/exercises?perPage=10&search=&page=1'],
    [
      { page: 1, perPage: 0, muscleGroupFilter: [], likeFilter: false },
      'v2.6/exercises?perPage=10&search=&page=1',
    ],
    [{ page: 3, perPage: 25 }, 'v2.6/exercises?perPage=25&search=&page=3'],
    [{ page: 1, likeFilter: true }, 'v2.6/exercises?perPage=10&liked=true&search=&page=1'],
    [
      { page: 1, muscleGroupFilter: [3, 7] },
      'v2.6/exercises?perPage=10&muscleGroups=3,7&search=&page=1',
    ],
    [
      { page: 2, muscleGroupFilter: [3, 7], likeFilter: true },
      'v2.6/exercises?perPage=10&liked=true&muscleGroups=3,7&search=&page=2',
    ],
    [
      { page: 1, searchString: 'a&b #c =+d ' },
      'v2.6/exercises?perPage=10&search=a%26b%20%23c%20%3D%2Bd%20&page=1',
    ],
  ])('%j asks for %s', (query, path) => {
    expect(exercisesPath(query)).toBe(path);
  });
});

describe('library keys and pages', () => {
  it('keys muscle groups by their ids sorted as text, whatever the order ticked', () => {
    const key = (ids: number[]) =>
      libraryQueryKey({ searchString: ' x', muscleGroupFilter: ids, likeFilter: true });
    // Sorted as text, "12" comes before "3", which gives [12,3] and not the numeric order. What
    // matters is that both tick orders reach one key, so they share one cache entry.
    expect(key([3, 12])).toEqual([
      'exerciseLibrary',
      { searchString: ' x', muscleGroupFilter: '[12,3]', likeFilter: true },
    ]);
    expect(key([12, 3])).toEqual(key([3, 12]));
    expect(key([])[1].muscleGroupFilter).toBe('[]');
  });

  // A full page of 10 suggests there is more, so the next page is the loaded count plus one. A
  // shorter page, such as 9 or 0, ends the list.
  it.each([
    [10, 1, 2],
    [10, 3, 4],
    [9, 1, undefined],
    [0, 2, undefined],
  ])('after a page of %d with %d loaded the next page is %s', (size, loaded, next) => {
    // Just the number of loaded pages matters here, so the pages themselves can be empty.
    const pages = Array.from({ length: loaded }, () => []);
    expect(nextLibraryPage(Array.from({ length: size }), pages)).toBe(next);
  });
});

describe('removing a logged set from the cached log', () => {
  const set = (logId: number) => ({
    logId,
    scheduleUnitId: 1,
    sessionId: 2,
    reps: 5,
    repsUnit: 'reps' as const,
    weight: 10000,
  });
  // The first entry has two sets and the second has one, so removing set 1 shortens an entry and
  // removing set 3 empties one.
  const log: ExerciseLogEntry[] = [
    { id: 1, name: 'A', bodyTarget: 'full', sessionDate: '2026-02-02', logs: [set(1), set(2)] },
    { id: 2, name: '', bodyTarget: 'upper', sessionDate: '2026-02-01', logs: [set(3)] },
  ];

  it('keeps the order, copies the entries it changes and drops the one left empty', () => {
    const afterOne = withoutLoggedSet(log, 1);
    expect(afterOne?.map((entry) => entry.logs.map((item) => item.logId))).toEqual([[2], [3]]);
    // A changed entry is a new object and the input keeps both of its sets, because whoever still
    // holds the old cached log must not see it change.
    expect(afterOne?.[0]).not.toBe(log[0]);
    expect(log[0].logs).toHaveLength(2);
    expect(withoutLoggedSet(afterOne, 3)?.map((entry) => entry.id)).toEqual([1]);
    // A log that was never cached stays undefined and does not turn into an empty list.
    expect(withoutLoggedSet(undefined, 1)).toBeUndefined();
  });
});

describe('exercise requests against the local back end', () => {
  let backend: RunningBackend;
  let userId: number;

  beforeAll(async () => {
    backend = await startTestBackend();
    const { data } = await authUser({
      username: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
    });
    // The id is known only after sign-in, so tests read it inside their bodies; the it.each tables
    // are built before this hook runs.
    userId = data.id;
    setAuthorizationHeader(`Bearer ${data.token}`);
  });
  afterAll(async () => {
    setAuthorizationHeader(undefined);
    await backend.close();
  });

  it('lists the muscle groups and pages a filtered, searched catalogue', async () => {
    const groups = (await fetchExerciseGroups()).data;
    expect(groups).toHaveLength(8);
    const legs = groups.find((group) => group.name === 'Legs');
    const first = (await fetchExercises({ page: 1, muscleGroupFilter: [legs?.id ?? 0] })).data;
    expect(first).toHaveLength(10);
    expect(first.every((exercise) => exercise.muscleGroup.name === 'Legs')).toBe(true);
    const second = (await fetchExercises({ page: 2, muscleGroupFilter: [legs?.id ?? 0] })).data;
    // The second page must hold between 1 and 9 entries, so these checks rely on the seed having
    // 11 to 19 exercises for Legs.
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(10);
    const found = (await fetchExercises({ page: 1, searchString: 'squat' })).data;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((exercise) => /squat/i.test(exercise.name))).toBe(true);
    // Both & and # have meaning in a query string. They must arrive as part of the search text,
    // which no exercise name contains, for the answer to be empty.
    expect((await fetchExercises({ page: 1, searchString: 'squat & # ' })).data).toEqual([]);
  });

  it('lists the sets of a completed workout and deletes one of the member’s own', async () => {
    const records = await storedRecords(backend);
    // The test needs a workout of this member that is still open, because it completes the workout
    // itself before reading the statistics.
    const entry = records.schedule.find(
      (candidate) => candidate.userId === userId && candidate.dateCompleted === null,
    );
    const variant = records.sessionDetails.find((details) => details.suId === entry?.id);
    if (!entry || !variant) throw new Error('the seed has no open workout');
    const [exercise] = variant.children.flat();
    // Reps and weight are sent as text, and null reps stand for a set without a result.
    const logged = (setIndex: number, reps: string | null) => ({
      seId: exercise.id,
      setIndex,
      reps,
      weight: '10000',
      timestamp: '2026-02-02T10:10:00.000+01:00',
    });
    await updateSessionDetails(userId, entry.id, variant.id, {
      dateStarted: '2026-02-02T10:00:00.000+01:00',
      dateCompleted: '2026-02-02T10:40:00.000+01:00',
      location: variant.location,
      log: [logged(1, '5'), logged(2, '6'), logged(3, null)],
      timeBased: false,
      timeTaken: 2400,
    });

    // Three sets were sent and two come back: the one with null reps is left out, and reps and
    // weight have become numbers.
    const stats = (await getExerciseStats(userId, exercise.exerciseId)).data;
    expect(stats[0]).toEqual({
      id: variant.id,
      name: expect.any(String),
      bodyTarget: entry.bodyTarget,
      sessionDate: entry.sessionDate,
      logs: [5, 6].map((reps) => ({
        logId: expect.any(Number),
        scheduleUnitId: entry.id,
        sessionId: variant.id,
        reps,
        repsUnit: exercise.repsUnit,
        weight: 10000,
      })),
    });

    const [gone, kept] = stats[0].logs;
    // Another member's id is refused with 403 and must leave the set in place, which the
    // successful deletion of the same set just below confirms.
    await expect(deleteLog(userId + 1, entry.id, variant.id, gone.logId)).rejects.toMatchObject({
      response: { status: 403 },
    });
    await deleteLog(userId, entry.id, variant.id, gone.logId);
    // Deleting the same set a second time is an error with status 404, not a silent success.
    await expect(deleteLog(userId, entry.id, variant.id, gone.logId)).rejects.toMatchObject({
      response: { status: 404 },
    });
    const after = (await getExerciseStats(userId, exercise.exerciseId)).data;
    expect(after[0].logs.map((item) => item.logId)).toEqual([kept.logId]);
    const details = (await fetchSessionDetails(userId, entry.id, variant.id)).data;
    // The workout's own log still counts the set with null reps, so 3 sent less 1 deleted leaves
    // 2, although the statistics now show one.
    expect(details.log).toHaveLength(2);
  });

  it.each([
    [0, 2, 3],
    [1, -2, 3],
    [1, 2, 1.5],
    [1, 2, Number.NaN],
  ])('refuses to send a deletion for the ids %d, %d, %d', async (suId, sessionId, logId) => {
    // Each row spoils one id: zero, a negative, a fraction or NaN. The refusal has to come as a
    // rejected promise, not as a synchronous throw, for this check to see it.
    await expect(deleteLog(userId, suId, sessionId, logId)).rejects.toThrow('positive whole ids');
  });
});
