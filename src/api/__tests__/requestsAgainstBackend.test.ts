/** @jest-environment node */
import { EQUIPMENT_LIST } from '../../../local-backend/src/catalogue/equipment';
import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { startTestBackend, storedRecords, type RunningBackend } from '../../../test-utils/backend';
import { createTestStore } from '../../../test-utils/store';
import { setAuthorizationHeader } from '../client';
import {
  addExerciseDislike,
  deleteSessionExerciseDislikes,
  fetchAlternativeExercises,
  fetchExerciseDislikeAlternatives,
} from '../exerciseDislikes';
import {
  fetchLikeAlternatives,
  likeExercise,
  unlikeExercise,
  updateExerciseLike,
} from '../exerciseLikes';
import { getExerciseDetails, getExerciseStats } from '../exercises';
import { fetchMenu } from '../menu';
import {
  addSession,
  fetchWorkoutCategories,
  fetchWorkouts,
  fetchWorkoutSubcategories,
} from '../schedule';
import {
  deleteSession,
  fetchSession,
  fetchSessionDetails,
  updateSession,
  updateSessionDetails,
} from '../sessions';
import {
  authUser,
  fetchTrainerUserData,
  removeEquipment,
  updateApiUserData,
  updateEquipment,
} from '../users';

// The app's own request functions against the local back end: each path and body must be one
// the back end answers, with the fields the app reads.
describe('requests against the local back end', () => {
  // The tests share one back end and one signed-in user, so a change made by one test is still
  // there for those after it.
  let backend: RunningBackend;
  let userId: number;

  beforeAll(async () => {
    // The steps run in order: the sign-in needs the running back end, and its reply supplies both
    // the user id and the token that the later requests carry.
    await createTestStore();
    backend = await startTestBackend();
    const { data } = await authUser({
      username: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
    });
    userId = data.id;
    setAuthorizationHeader(`Bearer ${data.token}`);
  });
  afterAll(async () => {
    // The header was set for the shared client, so it is reset here instead of being left behind
    // with this back end's token.
    setAuthorizationHeader(undefined);
    await backend.close();
  });

  // Looks up the records afresh on each call, because completing a workout takes its entry out of
  // the candidates. It throws when none is left, so a test stops with a clear reason and not on an
  // undefined id.
  const openEntry = async () => {
    const entry = (await storedRecords(backend)).schedule.find(
      (candidate) => candidate.userId === userId && candidate.dateCompleted === null,
    );
    if (!entry) throw new Error('the seed has no open workout');
    return entry;
  };

  it('reads the catalogue lists, one page sorted by name', async () => {
    const top = (await fetchWorkoutCategories()).data;
    // Needed before the next check, since every() is true for an empty list.
    expect(top.length).toBeGreaterThan(0);
    expect(top.every((category) => category.parentId === 0)).toBe(true);
    expect(top.map((category) => category.name)).toEqual(
      [...top.map((category) => category.name)].sort((a, b) => a.localeCompare(b)),
    );
    // Walks down the catalogue: a top category has parentId 0, its id selects the subcategories,
    // and a subcategory's id selects the workouts. Each level must have an entry for the next
    // request to be possible.
    const sub = (await fetchWorkoutSubcategories(top[0].id)).data;
    expect(sub.every((category) => category.parentId === top[0].id)).toBe(true);
    const workouts = (await fetchWorkouts(sub[0].id)).data;
    // toEqual allows no further defined fields, so a list item has these four and not the full
    // workout.
    expect(workouts[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      bodyTarget: expect.any(String),
      location: expect.any(String),
    });
    const reasons = (await fetchExerciseDislikeAlternatives()).data;
    expect(reasons.length).toBeGreaterThan(0);
    expect((await fetchLikeAlternatives()).data[0]).toMatchObject({ id: expect.any(Number) });
    expect((await fetchMenu()).data.menus.main[0]).toEqual({
      title: expect.any(String),
      path: expect.any(String),
    });
  });

  it('reads, moves, adds and deletes schedule entries, and reads and rates a variant', async () => {
    // openEntry is called again below for the expected id. Both calls find the same entry because
    // nothing is completed in between.
    const entry = (await fetchSession(userId, (await openEntry()).id)).data;
    expect(entry).toMatchObject({
      id: (await openEntry()).id,
      userId,
      sessionDate: expect.any(String),
      bodyTarget: expect.any(String),
      children: expect.arrayContaining([expect.objectContaining({ location: expect.any(String) })]),
      estimatedTimeTaken: expect.objectContaining({ gym: expect.any(Number) }),
    });

    const moved = (await updateSession(userId, { sessionDate: '2031-05-04' }, entry.id)).data;
    expect(moved).toMatchObject({ id: entry.id, sessionDate: '2031-05-04' });

    const variant = entry.children[0];
    const details = (await fetchSessionDetails(userId, entry.id, variant.id)).data;
    expect(details).toMatchObject({ id: variant.id, suId: entry.id, log: expect.any(Array) });
    // A variant's children are groups, each an array of exercises, hence the double index.
    expect(details.children[0][0]).toMatchObject({
      id: expect.any(Number),
      exerciseId: expect.any(Number),
    });
    // Only the two ratings are sent, so a partial body must be accepted by the same request that
    // completes a workout.
    const rated = (
      await updateSessionDetails(userId, entry.id, variant.id, {
        ratingDifficulty: 2,
        ratingFun: 3,
      })
    ).data;
    expect(rated).toMatchObject({ ratingDifficulty: 2, ratingFun: 3 });

    // The number of entries before adding is also the index of the new one: with n stored, it is
    // found at position n. This relies on the back end appending to the list.
    const before = (await storedRecords(backend)).schedule.length;
    await addSession(userId, { ssId: 1, date: '2031-05-05' });
    const added = (await storedRecords(backend)).schedule[before];
    expect(added).toMatchObject({ userId, sessionDate: '2031-05-05' });
    // deleteSession takes the entry id first and the user id second, the reverse of fetchSession
    // just below. Both are numbers, so swapping them would not be a type error.
    await deleteSession(added.id, userId);
    await expect(fetchSession(userId, added.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('completes a variant and answers the earned XP', async () => {
    const entry = await openEntry();
    const variant = (await storedRecords(backend)).sessionDetails.find(
      (details) => details.suId === entry.id,
    );
    if (!variant) throw new Error('entry without variants');
    // Unlike the rating above, this is a full completion body. The times agree with each other:
    // from 10:00 to 10:40 is 40 minutes, or 2400 seconds.
    const reply = await updateSessionDetails(userId, entry.id, variant.id, {
      id: variant.id,
      dateStarted: '2026-02-02T10:00:00.000+01:00',
      dateCompleted: '2026-02-02T10:40:00.000+01:00',
      paused: false,
      location: variant.location,
      log: [],
      preStep: 0,
      steps: [],
      timeBased: false,
      timeTaken: 2400,
    });
    expect(reply.data.xpEarned).toEqual(expect.any(Number));
    // The date was written to the variant but is read here from the schedule entry, so completing
    // one variant also completes its entry.
    expect((await fetchSession(userId, entry.id)).data.dateCompleted).toEqual(expect.any(String));
  });

  it('swaps an exercise with a reason and resets the swap', async () => {
    const entry = await openEntry();
    const variant = (await storedRecords(backend)).sessionDetails.find(
      (details) => details.suId === entry.id,
    );
    if (!variant) throw new Error('entry without variants');
    // flat() joins the exercise groups into one list. The exercise's id is its place in this
    // variant, while exerciseId points to the catalogue; the swap below needs both.
    const sessionExercise = variant.children.flat()[0];
    const alternatives = (
      await fetchAlternativeExercises({
        userId,
        suId: entry.id,
        sessionId: variant.id,
        sessionExerciseId: sessionExercise.id,
      })
    ).data;
    expect(alternatives.length).toBeGreaterThan(0);
    // This call and the reset after it have no assertion on their replies. An error status rejects
    // the promise, as the 404 check above shows, and that would fail the test.
    await addExerciseDislike(userId, {
      sessionExerciseId: sessionExercise.id,
      exerciseId: sessionExercise.exerciseId,
      alternativeId: alternatives[0].id,
      dislikeAlternatives: ['1'],
    });
    await deleteSessionExerciseDislikes(userId, { sessionExerciseId: sessionExercise.id });
  });

  it('reads an exercise and its log, and likes, changes and removes a like', async () => {
    const entry = await openEntry();
    const variant = (await storedRecords(backend)).sessionDetails.find(
      (details) => details.suId === entry.id,
    );
    const exerciseId = variant?.children.flat()[0].exerciseId ?? 1;
    expect((await getExerciseDetails(exerciseId)).data).toMatchObject({ id: exerciseId });
    expect(Array.isArray((await getExerciseStats(userId, exerciseId)).data)).toBe(true);

    // The request sends reason ids, while the reply holds reason objects with an id.
    const like = (await likeExercise(userId, { exerciseId, likeAlternatives: [1] })).data;
    expect(like).toMatchObject({
      exerciseId,
      likeAlternatives: [expect.objectContaining({ id: 1 })],
    });
    const changed = (await updateExerciseLike(userId, like.id, { likeAlternatives: [2] })).data;
    // The update replaces the reasons and does not add to them: a like created with [1] and
    // changed with [2] ends with just 2.
    expect(changed.likeAlternatives.map((reason) => reason.id)).toEqual([2]);
    await unlikeExercise(userId, like.id);
  });

  it('writes the profile, a measurement and the equipment list of the trainer record', async () => {
    // The second argument decides where the value ends up: 'wizard' is read back below under
    // record.wizard, and the 'log' entry with key weight as record.weight.
    await updateApiUserData({ location: 'custom' }, 'wizard', userId);
    await updateApiUserData({ key: 'weight', value: 72.5 }, 'log', userId);
    const [first, second] = EQUIPMENT_LIST;
    const list = (
      await updateEquipment(
        userId,
        [first, second].map((item) => ({ ...item, equipmentId: item.id })),
      )
    ).data;
    expect(list.map((item) => item.equipmentId)).toEqual([first.id, second.id]);
    // Removal takes the id of the row in the user's list, not the equipmentId. Dropping the first
    // row must leave just the second item in the record read next.
    await removeEquipment(userId, list[0].id);

    const record = (await fetchTrainerUserData(userId)).data;
    expect(record.wizard?.location).toBe('custom');
    expect(record.weight).toBe(72.5);
    expect(record.equipment?.map((item) => item.equipmentId)).toEqual([second.id]);
  });
});
