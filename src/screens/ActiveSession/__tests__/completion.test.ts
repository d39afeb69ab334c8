/** @jest-environment node */
import { onlineManager, QueryObserver, type QueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';

import { createPersistOptions, QUERY_CACHE_STORAGE_KEY } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { fetchSession, fetchSessionDetails } from '@/api/sessions';
import { renderMessage } from '@/services/renderMessage';
import { setProgress, type AppStore } from '@/store';
import type { Progress } from '@/types/session';
import type { SessionDetails, SessionWorkouts } from '@/types/workout';
import { showMessage } from '@/utils/flashMessages';

import { storedRecords } from '../../../../test-utils/backend';
import { pointNowhere } from '../../../../test-utils/backendRoots';
import {
  createSignedInState,
  startSignedInBackend,
  type SignedInBackend,
} from '../../../../test-utils/exerciseScreens';
import { startedProgress } from '../../../../test-utils/playerFixtures';
import { completeWorkout, pendingCompletion, type SatisfactionParams } from '../completion';

// Jest hoists these mocks above the imports, so the completion code gets the mocked functions as
// well and the tests can read which messages it asked for.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/utils/flashMessages', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

let member: SignedInBackend;
/**
 * `finish` spreads this pair into `completeWorkout`, so the store and query client a test inspects
 * are the ones the completion changed.
 */
let state: { store: AppStore; client: QueryClient };
let entry: SessionWorkouts;
let variant: SessionDetails;
/**
 * Plays the part of the device storage. The storage functions look the variable up at call time,
 * and each test starts with an empty map.
 */
let saved: Map<string, string>;
// A storage that refuses writes while this is set, as a full disc or a browser's quota does.
let storageFull = false;

/**
 * A fixed clock. `setZone` keeps the +01:00 offset of the text, so the expected completion date
 * does not depend on the time zone of the machine.
 */
const now = () => DateTime.fromISO('2026-12-28T09:00:00.000+01:00', { setZone: true });

// The backend has to run first, because the workout, its details and the signed-in state are all
// read from it. The caches and the storage are then filled before a workout is put in progress.
beforeEach(async () => {
  member = await startSignedInBackend();
  const records = await storedRecords(member.backend);
  const open = records.schedule.find((candidate) => candidate.dateCompleted === null);
  const stored = records.sessionDetails.find((details) => details.suId === open?.id);
  // Stops with a clear message if the seed changes, and narrows both values for the lines below.
  if (!open || !stored) throw new Error('the seed has no open workout');
  entry = (await fetchSession(member.userId, open.id)).data;
  variant = (await fetchSessionDetails(member.userId, open.id, stored.id)).data;
  state = await createSignedInState(member.userId);
  const { client } = state;
  // The completion patches cached entries, so they must exist beforehand; the offline test reads
  // these same keys again.
  client.setQueryData(queryKeys.session(entry.id), entry);
  client.setQueryData(queryKeys.sessionDetails(entry.id, variant.id), variant);
  client.setQueryData(queryKeys.schedule(), { workouts: [entry], activities: [] });
  // These add up to the 6 that the first test expects as `previousCompletedWorkouts`.
  client.setQueryData(queryKeys.stats(), {
    completedProgrammeWorkouts: 4,
    completedExtraWorkouts: 2,
  });
  saved = new Map();
  // The returned options are not needed here. The call matters for the storage it is given, where
  // the tests later look for saved completions.
  createPersistOptions({
    getItem: async (key) => saved.get(key) ?? null,
    setItem: async (key, value) => {
      // Thrown inside an async function, so the writer sees a rejected promise, not a synchronous
      // error.
      if (storageFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      saved.set(key, value);
    },
    removeItem: async (key) => {
      saved.delete(key);
    },
  });
  startWorkout();
  storageFull = false;
  // The mocks are shared by the whole module, so calls from an earlier test would otherwise count
  // in this one.
  jest.mocked(renderMessage).mockClear();
  jest.mocked(showMessage).mockClear();
});

afterEach(async () => {
  // The online state is global to the query library; without this, an offline test that fails
  // midway would leave the next one offline.
  onlineManager.setOnline(true);
  state.client.clear();
  await member.backend.close();
});

/**
 * Puts a started workout in the store, replacing whatever progress was there. `fields` is spread
 * last, so a test can override the time, the log or the active session.
 */
function startWorkout(fields: Partial<Progress> = {}) {
  const seId = variant.children[0][0].id;
  state.store.dispatch(
    setProgress(
      startedProgress(variant, {
        elapsedTime: 61_001,
        log: [
          { seId, setIndex: 1, reps: '8', weight: '22500', timestamp: '2026-12-28T08:10:00+01:00' },
        ],
        ...fields,
      }),
    ),
  );
}

const progress = () => state.store.getState().activeSessionReducer.progress;
/**
 * Reads the stored text and not the live client, so it counts only what would survive a restart.
 * Before a first save the default text gives an empty list.
 */
const savedCompletions = () =>
  (
    JSON.parse(saved.get(QUERY_CACHE_STORAGE_KEY) ?? '{"clientState":{"mutations":[]}}') as {
      clientState: { mutations: { mutationKey: string[] }[] };
    }
  ).clientState.mutations.filter((mutation) => mutation.mutationKey[0] === 'completeWorkout');

/**
 * Runs one completion and notes, at the moment the summary is shown, the progress and the number
 * of saved completions. That lets tests check the order of steps and not just the end state. An
 * empty `shown` means the summary was not opened.
 */
async function finish() {
  const shown: {
    params: SatisfactionParams;
    progressAtReplace: Progress;
    savedAtReplace: number;
  }[] = [];
  const outcome = await completeWorkout({
    ...state,
    now,
    showSatisfaction: (params) =>
      shown.push({
        params,
        progressAtReplace: progress(),
        savedAtReplace: savedCompletions().length,
      }),
  });
  return { outcome, shown };
}

/**
 * Reads the backend's records anew, so the result shows what the server holds and not what the
 * client has cached.
 */
async function serverVariant() {
  const records = await storedRecords(member.backend);
  return records.sessionDetails.find((details) => details.id === variant.id);
}

describe('completing a workout', () => {
  it('sends the record online, then hands over to the summary before emptying the progress', async () => {
    const { outcome, shown } = await finish();
    expect(outcome).toBe('sent');
    const stored = await serverVariant();
    // The default stopwatch of 61,001 ms is sent as whole seconds, rounded up: 61.001 becomes 62.
    expect(stored).toMatchObject({
      timeTaken: 62,
      log: [expect.objectContaining({ weight: '22500' })],
    });
    expect(stored?.dateCompleted).toBeTruthy();

    expect(shown).toHaveLength(1);
    const [{ params, progressAtReplace }] = shown;
    // The session is still present at the hand-over and null after the completion, which pins the
    // order: summary first, reset second.
    expect(progressAtReplace.activeSession).not.toBeNull();
    expect(params).toMatchObject({
      sessionId: entry.id,
      sessionDetailsId: variant.id,
      name: entry.name,
      previousCompletedWorkouts: 6,
      sessionSummary: { timeTaken: 62, dateCompleted: '2026-12-28T09:00:00.000+01:00' },
    });
    // Accepts a reply without XP, but not a zero or negative amount.
    expect(
      params.sessionSummary.xpEarned === null || Number(params.sessionSummary.xpEarned) > 0,
    ).toBe(true);
    expect(progress().activeSession).toBeNull();
  });

  it('offline: patches the caches, saves the queued completion before the reset, and sends it once', async () => {
    onlineManager.setOnline(false);
    const { outcome, shown } = await finish();
    expect(outcome).toBe('queued');
    // The queued write was already in storage when the summary opened, so an app closed right then
    // would still have it.
    expect(shown[0].savedAtReplace).toBe(1);
    // XP comes with the server's reply, so there is none to show while offline.
    expect(shown[0].params.sessionSummary.xpEarned).toBeNull();
    expect(progress().activeSession).toBeNull();

    const { client, store } = state;
    const dateCompleted = '2026-12-28T09:00:00.000+01:00';
    // With no reply to rely on, the details, the schedule and the session entry must each show the
    // workout as completed.
    expect(client.getQueryData(queryKeys.sessionDetails(entry.id, variant.id))).toMatchObject({
      dateCompleted,
      timeTaken: 62,
      log: [expect.objectContaining({ weight: '22500' })],
    });
    expect(
      client.getQueryData<{ workouts: SessionWorkouts[] }>(queryKeys.schedule())?.workouts[0]
        .dateCompleted,
    ).toBe(dateCompleted);
    const cachedEntry = client.getQueryData<SessionWorkouts>(queryKeys.session(entry.id));
    expect(cachedEntry?.children.find((child) => child.id === variant.id)?.dateCompleted).toBe(
      dateCompleted,
    );
    expect(store.getState().userReducer.userDetails.meta?.completed_session).toBe(true);

    // Resumed after a restart that lost the reset, finished again: no second completion.
    startWorkout();
    // The first completion is still waiting for this variant, so the second finish reports
    // 'queued' as well while the mutation count stays at 1.
    expect((await finish()).outcome).toBe('queued');
    expect(client.getMutationCache().getAll()).toHaveLength(1);

    onlineManager.setOnline(true);
    // Awaited so that the queued write has been sent before the server's record is read.
    await client.resumePausedMutations();
    expect((await serverVariant())?.dateCompleted).toBeTruthy();
    expect(pendingCompletion(client, variant.id)).toBeUndefined();
  });

  it('hands on the XP of the reply however long the schedule takes to read again', async () => {
    // The home screen's schedule is on screen; its refetch never ends.
    const schedule = new QueryObserver(state.client, {
      queryKey: queryKeys.schedule(),
      // This promise does not settle, so a completion that waited for the schedule would hang
      // until the test timed out.
      queryFn: () => new Promise(() => undefined),
      staleTime: Number.POSITIVE_INFINITY,
    });
    // Subscribing makes the query active, so invalidating it starts a refetch. The endless
    // `staleTime` keeps the subscription itself from fetching, as the schedule is already cached.
    const stop = schedule.subscribe(() => undefined);
    const { outcome, shown } = await finish();
    stop();
    expect(outcome).toBe('sent');
    expect(shown[0].params.sessionSummary.xpEarned).toEqual((await serverVariant())?.xpEarned);
    expect(shown[0].params.sessionSummary.xpEarned).toBeGreaterThan(0);
  });

  // Elapsed milliseconds against the seconds sent. 36 hours would be 129,600 s and is cut to
  // 10,800; 10,800,001 ms would round up to 10,801 and is cut as well; 10,799,000 ms is exactly
  // 10,799 s and passes unchanged.
  it.each([
    ['a day and a half', 36 * 3600 * 1000, 10_800],
    ['just over the cap', 10_800_001, 10_800],
    ['just under it', 10_799_000, 10_799],
  ])('sends a stopwatch left running %s as at most three hours', async (_, elapsedTime, sent) => {
    startWorkout({ elapsedTime });
    const { outcome, shown } = await finish();
    expect(outcome).toBe('sent');
    expect(shown[0].params.sessionSummary.timeTaken).toBe(sent);
    expect((await serverVariant())?.timeTaken).toBe(sent);
  });

  // A half-typed decimal such as '8.' or '12,' can be left in the log, and the server must receive
  // '8' and '12'.
  it('sends counts typed with a separator last as their numbers', async () => {
    const seId = variant.children[0][0].id;
    const at = (setIndex: number, reps: string) => ({
      seId,
      setIndex,
      reps,
      weight: '20000',
      timestamp: '2026-12-28T08:10:00+01:00',
    });
    startWorkout({ log: [at(1, '8.'), at(2, '12,')] });
    expect((await finish()).outcome).toBe('sent');
    expect((await serverVariant())?.log.map((entry) => entry.reps)).toEqual(['8', '12']);
  });

  it('offline with the device storage full: says so, keeps the workout, and a later finish keeps it', async () => {
    onlineManager.setOnline(false);
    storageFull = true;
    // Kept for an identity check: `toBe` passes only if the store still holds this same object, so
    // even a reset followed by a restore would fail.
    const before = progress();
    const first = await finish();
    expect(first.outcome).toBe('unsaved');
    // The summary must not open for a workout that is neither sent nor saved.
    expect(first.shown).toEqual([]);
    expect(progress()).toBe(before);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Workout not saved', type: 'danger' }),
    );

    // With space again, the same workout can be finished. One mutation in the cache afterwards
    // shows that the failed attempt left no second copy behind.
    storageFull = false;
    const second = await finish();
    expect(second.outcome).toBe('queued');
    expect(second.shown[0].savedAtReplace).toBe(1);
    expect(state.client.getMutationCache().getAll()).toHaveLength(1);
    expect(progress().activeSession).toBeNull();
  });

  // Both calls start before either is done, as with a double tap. The outcomes are sorted because
  // the test does not care which call wins; the other one reports 'nothing' and shows no summary.
  it('asks once when the workout is finished twice at the same moment', async () => {
    const [first, second] = await Promise.all([finish(), finish()]);
    expect([first.outcome, second.outcome].sort()).toEqual(['nothing', 'sent']);
    expect([...first.shown, ...second.shown]).toHaveLength(1);
    expect(state.client.getMutationCache().getAll()).toHaveLength(1);
  });

  // The query library still believes it is online here, so this covers requests that fail on the
  // way, unlike the offline tests. The member moves on to the summary and the write stays both in
  // memory and in storage.
  it('goes on queued when the server does not answer, the write left waiting', async () => {
    pointNowhere();
    const { outcome, shown } = await finish();
    expect(outcome).toBe('queued');
    expect(shown).toHaveLength(1);
    expect(pendingCompletion(state.client, variant.id)).toBeDefined();
    expect(state.client.getMutationCache().getAll()).toHaveLength(1);
    expect(savedCompletions()).toHaveLength(1);
  });

  it('keeps the workout and says so when the server refuses the completion', async () => {
    // The seeded backend has no details with this id, so it answers with a refusal, which must not
    // be queued like a lost connection.
    startWorkout({ activeSession: { id: 999_999, parentId: entry.id } });
    const before = progress();
    const { outcome, shown } = await finish();
    expect(outcome).toBe('refused');
    expect(shown).toEqual([]);
    // The same progress object is still in the store, so the member can try again without losing
    // the log.
    expect(progress()).toBe(before);
    expect(renderMessage).toHaveBeenCalledWith('Error', expect.any(String), 'danger');
  });
});
