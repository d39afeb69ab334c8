/** @jest-environment node */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fileSystem } from '@/platform/fileSystem';
import type { FakeFileSystem } from '@/platform/fileSystem/fakeFileSystem';
import { renderMessage } from '@/services/renderMessage';
import {
  setCurrentlyDownloading,
  setDownloadedVideos,
  setIsOnline,
  setProgress,
  type AppStore,
} from '@/store';
import type { SessionDetails, SessionWorkouts, WorkoutStep } from '@/types/workout';

import { pointAt, pointNowhere } from '../../../test-utils/backendRoots';
import {
  createSignedInState,
  startSignedInBackend,
  type SignedInBackend,
} from '../../../test-utils/exerciseScreens';
import { mediaTemplates } from '../media';
import { downloadVideos, removeVideosByIds, sequential } from '../offlineMedia';
import { queryKeys } from '../queryKeys';
import { fetchStartupSessions } from '../schedule';
import { fetchSessionDetails } from '../sessions';
import {
  cleanUpCachedExerciseVideos,
  cleanUpOutdatedSessions,
  downloadWorkout,
  useCleanUpSessions,
  useDownloadWorkout,
} from '../workoutDownload';

// Jest hoists this above the imports, so the download code gets the mock. The failed-download test
// reads the recorded arguments, and afterEach clears them so that one test's messages don't count
// in the next.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/services/showOfflineWarning', () => ({ showOfflineWarning: jest.fn() }));

/**
 * The cast changes only the static type. The tests rely on the imported file system being the fake
 * at run time, with its `files` map, `requested` list and replaceable `transfer`.
 */
const fs = fileSystem as FakeFileSystem;
const DIR = 'file:///documents';
const videoPath = (id: number) => `${DIR}/${id}-720.mp4`;

let member: SignedInBackend;
let state: { store: AppStore; client: QueryClient };
let entry: SessionWorkouts;
let details: SessionDetails;

/**
 * Flattens the groups and drops repeats in order of first appearance: groups with videos [5, 6]
 * and [6] give [5, 6]. The fixed order lets a test take the first id as its special case.
 */
const videoIdsOf = (groups: readonly WorkoutStep[]) => [
  ...new Set(groups.flat().map((exercise) => exercise.videoId)),
];

// Each step feeds the next: the backend supplies the user id and the media address, the startup
// sessions supply an entry, and the entry's first child supplies the variant whose details are
// loaded.
beforeEach(async () => {
  member = await startSignedInBackend();
  state = await createSignedInState(member.userId);
  // Has to be set before a test downloads anything, so that video requests go to this test's own
  // backend, whose address is known only after it has started.
  mediaTemplates.videoUrlTemplate = `${member.backend.url}/media/videos/:id-720.mp4`;
  const { workouts } = await fetchStartupSessions(member.userId);
  // Asks for at least one child because `children[0]` is read below. The explicit throw names the
  // cause when the seed has no such workout, instead of a type error two lines later.
  const open = workouts.find((workout) => !workout.dateCompleted && workout.children.length > 0);
  if (!open) throw new Error('no open workout in the seed');
  entry = open;
  details = (await fetchSessionDetails(member.userId, entry.id, entry.children[0].id)).data;
});

afterEach(async () => {
  state.client.clear();
  await member.backend.close();
  jest.mocked(renderMessage).mockClear();
});

const listed = () => state.store.getState().appReducer.downloadedVideos;
/**
 * The default is evaluated at each call, so it uses the details loaded for the current test. The
 * result is undefined while no marker is set.
 */
const marker = (variantId = details.id) =>
  state.client.getQueryData(queryKeys.downloadedWorkouts(entry.id, variantId));

describe('downloading a variant', () => {
  it('stores each video once under its id, lists it, loads the exercises and sets the marker; other runs stay listed', async () => {
    // 999 stands for another run in progress. At the end the list must be exactly [999], which
    // shows that the run took out its own id and nothing else.
    state.store.dispatch(setCurrentlyDownloading([999]));
    const ids = videoIdsOf(details.children);
    // With a single video, the checks on the number of files and requests would say little about
    // how several are handled.
    expect(ids.length).toBeGreaterThan(1);

    await downloadWorkout(state.client, entry.id, details.id);

    expect([...fs.files.keys()].sort()).toEqual(ids.map(videoPath).sort());
    expect(fs.requested).toHaveLength(ids.length);
    // The default sort compares numbers as text, which does no harm here because both sides are
    // sorted the same way and only the contents matter.
    expect([...listed()].sort()).toEqual([...ids].sort());
    // The pattern takes an ISO time with milliseconds and either an offset or Z, such as
    // 2026-06-10T12:00:00.000+02:00, so the test passes in any time zone.
    expect(marker()).toEqual({
      downloadedDate: expect.stringMatching(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}([+-]\d\d:\d\d|Z)$/,
      ),
    });
    for (const exercise of details.children.flat()) {
      expect(state.client.getQueryData(queryKeys.exercise(exercise.exerciseId))).toBeTruthy();
      expect(state.client.getQueryData(queryKeys.exerciseLog(exercise.exerciseId))).toBeTruthy();
    }
    expect(state.store.getState().workouts.currentlyDownloading).toEqual([999]);
  });

  // Two kinds of failure: the first two transfers resolve with 9 bytes and an error status, so the
  // status has to be looked at, while the third rejects.
  it.each<[string, FakeFileSystem['transfer']]>([
    ['an answer of 404', async () => ({ status: 404, bytes: 9 })],
    ['an answer of 500', async () => ({ status: 500, bytes: 9 })],
    [
      'a cut transfer',
      async () => {
        throw new Error('connection reset');
      },
    ],
  ])(
    'after %s leaves no file and no listing for that video, and goes on',
    async (_name, failure) => {
      const [first, ...rest] = videoIdsOf(details.children);
      const real = fs.transfer;
      // The slash before the id keeps the match exact: for id 5 it matches /5-720.mp4 but not
      // /15-720.mp4. Other videos go through the real transfer.
      fs.transfer = (url) => (url.includes(`/${first}-720.mp4`) ? failure(url) : real(url));

      await downloadWorkout(state.client, entry.id, details.id);

      expect(fs.files.has(videoPath(first))).toBe(false);
      // No partial file under the temporary .download suffix may remain either.
      expect([...fs.files.keys()].filter((path) => path.endsWith('.download'))).toEqual([]);
      expect(listed()).not.toContain(first);
      expect([...listed()].sort()).toEqual([...rest].sort());
      // The marker is set even though one video is missing: a failed video doesn't fail the whole
      // download.
      expect(marker()).toBeTruthy();
    },
  );

  it('leaves a file it did not store alone: not fetched again, never listed', async () => {
    const [first] = videoIdsOf(details.children);
    // The file is on disk but not in the list of downloaded videos. Its source 'elsewhere' lets
    // the last check tell that it is still the same file and was not replaced.
    fs.files.set(videoPath(first), { bytes: 1, source: 'elsewhere' });

    await downloadWorkout(state.client, entry.id, details.id);

    expect(fs.requested.some((url) => url.includes(`/${first}-720.mp4`))).toBe(false);
    expect(listed()).not.toContain(first);
    // The clean-up must not touch the file either, although no listing vouches for it.
    cleanUpCachedExerciseVideos(state.client);
    expect(fs.files.get(videoPath(first))?.source).toBe('elsewhere');
  });

  it('says the download failed when the details cannot be had, sets no marker and leaves the running list', async () => {
    state.store.dispatch(setCurrentlyDownloading([999]));
    pointNowhere();
    await downloadWorkout(state.client, entry.id, details.id);
    // Puts the backend address back as soon as the call has ended, so that only the download
    // itself meets the dead address.
    pointAt(member.backend);

    expect(renderMessage).toHaveBeenCalledWith(
      'Download failed',
      'Something went wrong, please try again',
      'danger',
    );
    expect(marker()).toBeUndefined();
    expect(fs.requested).toEqual([]);
    expect(state.store.getState().workouts.currentlyDownloading).toEqual([999]);
  });

  it('sets the marker at once for a variant without groups', async () => {
    // Fills the cache under the key the download reads, so the empty variant is used. With no
    // videos to wait for, the marker must still be set.
    state.client.setQueryData(queryKeys.sessionDetails(entry.id, details.id), {
      ...details,
      children: [],
    });
    await downloadWorkout(state.client, entry.id, details.id);
    expect(marker()).toBeTruthy();
    expect(fs.requested).toEqual([]);
  });
});

describe('ids in file paths', () => {
  it('names, fetches and deletes files only for positive whole-number ids', async () => {
    const valid = details.children[0][0].videoId;
    // Only the last id is usable: -1 and 0 are not positive, 2.5 is not whole, and the string
    // would lead out of the folder. Hence exactly one request and one file below.
    const ids = [-1, 0, 2.5, '../etc/passwd', valid];
    // `as never` gets the wrongly typed ids past the compiler, so the check at run time is what is
    // tested.
    await downloadVideos([ids.map((videoId) => ({ videoId })) as never]);
    expect(fs.requested).toHaveLength(1);
    expect([...fs.files.keys()]).toEqual([videoPath(valid)]);
    expect(listed()).toEqual([valid]);

    state.store.dispatch(setDownloadedVideos([valid, 8]));
    fs.files.set(videoPath(8), { bytes: 1, source: 'x' });
    // '../8' and -8 both resemble the stored id 8. Neither may be turned into it, so file 8 and
    // its listing survive while the valid id goes.
    removeVideosByIds(['../8', -8, valid]);
    // The removal returns before its work is done. The empty async act lets the pending promise
    // callbacks run before the files and the list are read.
    await act(async () => undefined);
    expect([...fs.files.keys()]).toEqual([videoPath(8)]);
    expect(listed()).toEqual([8]);
  });
});

/**
 * Exercise id and video id are the same number, so a test can be read by its videos alone:
 * group(5, 6) gives exercises 5 and 6 showing videos 5 and 6.
 */
const group = (...videoIds: number[]) =>
  videoIds.map((videoId, index) => ({ id: index + 1, exerciseId: videoId, videoId }));

/** Cached variants of entry 1, with files stored for every listed id. */
function cacheVariants(variants: Record<number, number[]>, markers: number[], list: number[]) {
  for (const [variantId, videoIds] of Object.entries(variants)) {
    // Object.entries turns the keys into strings. Without Number the query key would hold "10"
    // instead of 10, and a lookup by number would miss it.
    state.client.setQueryData(queryKeys.sessionDetails(1, Number(variantId)), {
      id: Number(variantId),
      children: [group(...videoIds)],
    });
  }
  // Markers are given apart from the variants, so a test can cache details without a marker or set
  // a marker without details.
  for (const variantId of markers)
    state.client.setQueryData(queryKeys.downloadedWorkouts(1, variantId), { downloadedDate: 'x' });
  state.store.dispatch(setDownloadedVideos(list));
  for (const id of list) fs.files.set(videoPath(id), { bytes: 1, source: 'x' });
}

/**
 * Takes the id out of each path, so 5-720.mp4 gives 5. A file with another kind of name gives NaN
 * and makes the comparison fail instead of going unseen.
 */
const storedIds = () =>
  [...fs.files.keys()].map((path) => Number(/(\d+)-720\.mp4$/.exec(path)?.[1])).sort();

/**
 * Reads `state` when it renders, so the hook works on the same store and client that the test's
 * assertions look at.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={state.store}>
      <QueryClientProvider client={state.client}>{children}</QueryClientProvider>
    </Provider>
  );
}

describe('removing and cleaning up', () => {
  it('removing one of two stored variants keeps the video they share', async () => {
    // Variant 10 uses videos 5 and 6, variant 11 uses 6, and nothing uses 7. Once 10 is removed,
    // only 6 is still needed, so 5 and 7 both go.
    cacheVariants({ 10: [5, 6], 11: [6] }, [10, 11], [5, 6, 7]);
    const { result } = renderHook(() => useDownloadWorkout(), { wrapper });
    act(() => result.current.remove(1, 10));
    await act(async () => undefined);
    expect(state.client.getQueryData(queryKeys.downloadedWorkouts(1, 10))).toBeUndefined();
    // Removing a download drops the marker and the media but leaves the cached details in place.
    expect(state.client.getQueryData(queryKeys.sessionDetails(1, 10))).toBeTruthy();
    expect(listed()).toEqual([6]);
    expect(storedIds()).toEqual([6]);
  });

  it('spares the media of a variant being downloaded; a marker without cached details keeps nothing', async () => {
    // Variant 12 has no marker, so only its place in the running list protects video 8. Marker 13
    // has no details to name a video, so nothing protects 9.
    cacheVariants({ 12: [8] }, [], [8, 9]);
    state.client.setQueryData(queryKeys.downloadedWorkouts(1, 13), { downloadedDate: 'x' });
    state.store.dispatch(setCurrentlyDownloading([12]));
    cleanUpCachedExerciseVideos(state.client);
    await act(async () => undefined);
    expect(listed()).toEqual([8]);
    expect(storedIds()).toEqual([8]);
  });

  it('does not start a download while offline', async () => {
    state.store.dispatch(setIsOnline(false));
    const { showOfflineWarning } = jest.requireMock('@/services/showOfflineWarning');
    const { result } = renderHook(() => useDownloadWorkout(), { wrapper });
    await act(() => result.current.download(entry.id, details.id));
    expect(showOfflineWarning).toHaveBeenCalled();
    // The offline check has to come before the variant enters the running list, or it would stay
    // there with no run to take it out.
    expect(state.store.getState().workouts.currentlyDownloading).toEqual([]);
    expect(fs.requested).toEqual([]);
  });
});

describe('outdated entries', () => {
  // Passed to the clean-up as the current time, so the ages in the table don't depend on the day
  // the test runs.
  const now = DateTime.fromISO('2026-06-10T12:00:00');
  const hoursAgo = (hours: number) => now.minus({ hours }).toMillis();

  // An entry that is not stored goes by the age of its fetch: 47 hours stays, 49 goes. A stored
  // one goes by its workout date: dated yesterday it stays even after 120 hours, dated three days
  // ago it goes after only 72.
  it.each<[string, { date: string; fetched: number; stored: boolean }, boolean]>([
    ['not stored, fetched 49 hours ago', { date: '2026-06-12', fetched: 49, stored: false }, true],
    ['not stored, fetched 47 hours ago', { date: '2026-06-12', fetched: 47, stored: false }, false],
    [
      'stored, dated yesterday, fetched 5 days ago',
      { date: '2026-06-09', fetched: 120, stored: true },
      false,
    ],
    [
      'stored, dated 3 days ago, fetched 3 days ago',
      { date: '2026-06-07', fetched: 72, stored: true },
      true,
    ],
  ])('%s: evicted %p', (_name, { date, fetched, stored }, evicted) => {
    // `updatedAt` backdates the cache entry, so it looks as if it had been fetched that many hours
    // before `now`.
    state.client.setQueryData(
      queryKeys.session(4),
      { id: 4, sessionDate: date },
      {
        updatedAt: hoursAgo(fetched),
      },
    );
    state.client.setQueryData(queryKeys.sessionDetails(4, 40), { id: 40, children: [] });
    if (stored)
      state.client.setQueryData(queryKeys.downloadedWorkouts(4, 40), { downloadedDate: 'x' });

    cleanUpOutdatedSessions(state.client, now);

    const kept = [queryKeys.session(4), queryKeys.sessionDetails(4, 40)].map(
      (key) => state.client.getQueryData(key) !== undefined,
    );
    // The session and its details share one fate, so no details are left behind without their
    // session.
    expect(kept).toEqual([!evicted, !evicted]);
    expect(state.client.getQueryData(queryKeys.downloadedWorkouts(4, 40)) !== undefined).toBe(
      stored && !evicted,
    );
  });
});

describe('the clean-up of the home screen', () => {
  it('runs once per mount, only online and with no workout in progress', async () => {
    // No cached workout uses video 5, so the list tells whether the clean-up ran: [5] means it did
    // not, [] means it did.
    const run = () => {
      state.store.dispatch(setDownloadedVideos([5]));
      return renderHook(() => useCleanUpSessions(), { wrapper });
    };

    state.store.dispatch(
      setProgress({
        ...state.store.getState().activeSessionReducer.progress,
        activeSession: { id: 3 } as never,
      }),
    );
    run().unmount();
    expect(listed()).toEqual([5]);
    state.store.dispatch(
      setProgress({ ...state.store.getState().activeSessionReducer.progress, activeSession: null }),
    );

    state.store.dispatch(setIsOnline(false));
    // Mounted offline, the hook does nothing yet. Coming online triggers the clean-up in the same
    // mount, so being held back doesn't use up its one run.
    const mounted = run();
    expect(listed()).toEqual([5]);
    act(() => {
      state.store.dispatch(setIsOnline(true));
    });
    expect(listed()).toEqual([]);

    // Lists video 5 again and repeats the change from offline to online. It now stays listed,
    // because this mount has already had its run.
    act(() => {
      state.store.dispatch(setDownloadedVideos([5]));
      state.store.dispatch(setIsOnline(false));
    });
    act(() => {
      state.store.dispatch(setIsOnline(true));
    });
    expect(listed()).toEqual([5]);
    mounted.unmount();
  });
});

describe('sequential', () => {
  it('runs one call after another with the previous result and stops at a rejection', async () => {
    const calls: string[] = [];
    const result = await sequential([1, 2, 3], async (item, previous: number | null) => {
      calls.push(`${item}:${previous}`);
      return item * 10;
    });
    // Each call gets what the one before returned: item 1 gets null and returns 10, item 2 gets 10
    // and returns 20, item 3 gets 20 and returns 30, the final result.
    expect(calls).toEqual(['1:null', '2:10', '3:20']);
    expect(result).toBe(30);
    // The callback would give 1, so null shows that an empty list never calls it.
    await expect(sequential([], async () => 1)).resolves.toBeNull();

    const reached: number[] = [];
    await expect(
      sequential([1, 2, 3], async (item) => {
        // Recorded before the throw, so [1, 2] means that item 2 was started and item 3 was not.
        reached.push(item);
        if (item === 2) throw new Error('stop');
        return item;
      }),
    ).rejects.toThrow('stop');
    expect(reached).toEqual([1, 2]);
  });
});
