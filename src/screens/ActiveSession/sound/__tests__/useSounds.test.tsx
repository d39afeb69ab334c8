/*
 * Tests the sound hook against a fake audio platform that records its calls in order. Each test
 * builds a store and a hook, starts a cue or a sequence, lets pending promises run, and ends the
 * fake player by hand where the cue has to finish. The expected call lists pin the order of
 * loading, lowering other apps, playing and giving the volume back. Store changes made in between
 * stand for the user pausing the workout or switching the sound off.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { isPartnerEdition } from '@/config';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fakeAudio';
import {
  replaceUserDetails,
  setProgress,
  updateProgress,
  updateSettings,
  type AppStore,
} from '@/store';
import { setLogSink } from '@/utils/logger';

import { createTestQueryClient, Providers } from '../../../../../test-utils';
import { playerWorkout, startedProgress } from '../../../../../test-utils/playerFixtures';
import { createTestStore } from '../../../../../test-utils/store';
import { getRandomInCategory, useSounds, type SoundEntry } from '../useSounds';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  isPartnerEdition: jest.fn(() => false),
}));

/**
 * The cast only opens up the fake's controls, such as `calls`, `last` and `failingNames`; it is
 * the same object the hook plays through.
 */
const fake = audio as FakeAudio;
const details = playerWorkout({ shape: [1, 2], sets: 2, seed: 3 });

/**
 * An async `act` with nothing to do lets queued promise steps and the renders they cause finish.
 */
const settle = () => act(async () => undefined);

async function setup() {
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1 }));
  store.dispatch(setProgress(startedProgress(details, { exerciseTimerRunning: true })));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} queryClient={createTestQueryClient()}>
      {children}
    </Providers>
  );
  const hook = renderHook(() => useSounds(), { wrapper });
  // The category is set on the first use in the app run, so only one test would see it.
  await settle();
  // Emptied in place, so the array the tests read is still the one the fake holds.
  fake.calls.length = 0;
  // `sounds` is a function so that each use reads the latest render's result, not the one from
  // setup.
  return { store, sounds: () => hook.result.current };
}

function setSound(store: AppStore, sound: boolean) {
  // The update takes a whole record, so the current one is read first and only `sound` is
  // replaced.
  const settings = store.getState().activeSessionReducer.settings.standard;
  store.dispatch(updateSettings('standard', { ...settings, sound }));
}

let logged: string[];
beforeEach(() => {
  fake.reset();
  logged = [];
  setLogSink((line) => logged.push(line));
  // A return value set by one test would otherwise carry over to the next.
  jest.mocked(isPartnerEdition).mockReturnValue(false);
});
afterEach(() => setLogSink(null));

describe('getRandomInCategory', () => {
  // Each entry's track name is its index as text, which lets the counting below turn a pick back
  // into a slot.
  const category = (n: number) =>
    Object.fromEntries(
      Array.from({ length: n }, (_, index) => [`line${index}`, { track: { name: `${index}` } }]),
    ) as unknown as Record<string, SoundEntry>;

  // An even sweep of u over [0, 1) stands for the uniform draw.
  const shares = (n: number) => {
    // 840 divides evenly by 4, 8 and 12, the denominators of the expected shares, so each share is
    // a whole number of steps: 1/8 is 105 and 1/12 is 70. The half step keeps every draw off the
    // borders between entries.
    const steps = 840;
    const counts = new Array<number>(n).fill(0);
    for (let i = 0; i < steps; i += 1) {
      const picked = getRandomInCategory(category(n), () => (i + 0.5) / steps);
      // A missing pick would give NaN as the index and count for no slot, so the shares would fall
      // short.
      counts[Number(picked?.track.name)] += 1;
    }
    return counts.map((count) => count / steps);
  };

  // The shares match rounding u × (n − 1) to the nearest index. With 3 entries, u below 1/4 gives
  // the first, up to 3/4 the middle and the rest the last, as each end owns only half an interval.
  it.each([
    [1, [1]],
    [3, [1 / 4, 1 / 2, 1 / 4]],
    [5, [1 / 8, 1 / 4, 1 / 4, 1 / 4, 1 / 8]],
    [7, [1 / 12, 1 / 6, 1 / 6, 1 / 6, 1 / 6, 1 / 6, 1 / 12]],
  ])('over %i entries picks the ends half as often as the others', (n, expected) => {
    shares(n).forEach((share, index) => expect(share).toBeCloseTo(expected[index], 5));
  });

  it('gives a single entry itself and nothing from an empty category', () => {
    const single = { track: { name: 'one' } } as unknown as SoundEntry;
    expect(getRandomInCategory(single, () => 0.99)).toBe(single);
    expect(getRandomInCategory({}, () => 0.99)).toBeUndefined();
  });
});

describe('useSounds', () => {
  it('fills the athlete categories only in the partner edition with coaching on', async () => {
    const { store, sounds } = await setup();
    expect(sounds().SOUNDS.rest).toEqual({});
    // Nothing renders between this switch and the next read, so the categories have to be worked
    // out when they are read.
    jest.mocked(isPartnerEdition).mockReturnValue(true);
    expect(Object.keys(sounds().SOUNDS.rest)).toEqual([
      'greatJob',
      'wellDoneGetSomeRest',
      'niceWork1',
      'niceWork2',
      'timeToRest',
    ]);
    expect(sounds().SOUNDS.motivationalStart.letsGo1.text).toBe("Let's go!");
    const settings = store.getState().activeSessionReducer.settings.standard;
    act(() => store.dispatch(updateSettings('standard', { ...settings, athleteCoaching: false })));
    expect(sounds().SOUNDS.motivationalHalfway).toEqual({});

    // An empty category plays nothing instead of failing.
    await act(() => sounds().playRandomInCategory(sounds().SOUNDS.motivationalHalfway));
    expect(fake.calls).toEqual([]);
  });

  it('ducks a cue, and at its end sets the category again, restores and resolves', async () => {
    const { sounds } = await setup();
    let done = false;
    // Not awaited: the promise stays open until the fake player is ended below.
    void sounds()
      .play(sounds().SOUNDS.getReady.track)
      .then(() => (done = true));
    await settle();
    // A single cue is loaded before the others are lowered, so their volume does not drop while
    // the file is still loading.
    expect(fake.calls).toEqual(['load:get_ready', 'duck', 'play:get_ready']);
    act(() => fake.last('get_ready')?.end());
    await settle();
    expect(fake.calls.slice(3)).toEqual(['category', 'restore']);
    expect(done).toBe(true);
    expect(fake.last('get_ready')?.released).toBe(true);
  });

  it('with the sound off resolves at once and plays nothing, sequences included', async () => {
    const { store, sounds } = await setup();
    act(() => setSound(store, false));
    // No player is ended here, so the awaits return only because a muted play resolves by itself.
    await act(() => sounds().play(sounds().SOUNDS.halfway.track));
    await act(() => sounds().playSequence([{ file: sounds().SOUNDS.countdown.track }]));
    expect(fake.calls).toEqual([]);
  });

  it('releases the first of two quick plays and lets its caller go on', async () => {
    const { sounds } = await setup();
    let firstDone = false;
    void sounds()
      .play(sounds().SOUNDS.halfway.track)
      .then(() => (firstDone = true));
    // Started with no settling in between, so the second request arrives before the first has
    // played; `halfway` never reaches the played list.
    void sounds().play(sounds().SOUNDS.tenSecondsLeft.track);
    await settle();
    expect(fake.played()).toEqual(['ten_seconds_left']);
    expect(fake.last('halfway')?.released).toBe(true);
    expect(firstDone).toBe(true);
  });

  it('pauses the cue with the workout, gives the volume back, and ducks again on resume', async () => {
    const { store, sounds } = await setup();
    void sounds().play(sounds().SOUNDS.countdown.track);
    await settle();
    fake.calls.length = 0;
    act(() => store.dispatch(updateProgress('paused', true)));
    await settle();
    expect(fake.calls).toEqual(['pause:countdown', 'category', 'restore']);
    act(() => store.dispatch(updateProgress('paused', false)));
    await settle();
    // There is no second load: the paused player itself goes on.
    expect(fake.calls.slice(3)).toEqual(['duck', 'play:countdown']);
    expect(fake.last('countdown')?.playing).toBe(true);
  });

  it('a sound started while held plays on; turning the sound off silences it', async () => {
    const { store, sounds } = await setup();
    // The hold is already in place when the cue starts, unlike the pause above, which arrives
    // while one is playing.
    act(() => store.dispatch(updateProgress('exerciseFocused', false)));
    void sounds().play(sounds().SOUNDS.restCompleted.track);
    await settle();
    expect(fake.last('rest_completed')?.playing).toBe(true);
    act(() => setSound(store, false));
    await settle();
    expect(fake.last('rest_completed')?.released).toBe(true);
  });

  it('stops a sequence whose second item fails, logs it and gives the volume back', async () => {
    const { sounds } = await setup();
    // The load of this name is still recorded before it fails, which is why `load:step_2` appears
    // below without a matching play. The third item is not even loaded.
    fake.failingNames.add('step_2');
    const { SOUNDS } = sounds();
    let done = false;
    void sounds()
      .playSequence(
        [
          { file: SOUNDS.step['1'].track },
          { file: SOUNDS.step['2'].track },
          { file: SOUNDS.stepType.exercise.track },
        ],
        false,
      )
      .then(() => (done = true));
    await settle();
    act(() => fake.last('step_1')?.end());
    await settle();
    // A failing sequence resolves, so its caller goes on; a failing single play rejects, as the
    // last test shows.
    expect(done).toBe(true);
    expect(fake.calls).toEqual([
      'duck',
      'load:step_1',
      'play:step_1',
      'load:step_2',
      'category',
      'restore',
    ]);
    expect(logged.some((line) => line.includes('failed to play sequence:'))).toBe(true);
  });

  it('plays a sequence under one ducking, a cached name from the cache directory', async () => {
    const { sounds } = await setup();
    void sounds().playSequence([{ file: sounds().SOUNDS.getReady.track }, { trackName: '12.mp3' }]);
    await settle();
    act(() => fake.last('get_ready')?.end());
    await settle();
    act(() => fake.last('12.mp3')?.end());
    await settle();
    expect(fake.last('12.mp3')?.source).toBe('file:///cache/12.mp3');
    // Loads are filtered out to leave the volume changes: one `duck` before the first item and one
    // `restore` after the last, with none between them.
    expect(fake.calls.filter((call) => !call.startsWith('load:'))).toEqual([
      'duck',
      'play:get_ready',
      'play:12.mp3',
      'category',
      'restore',
    ]);
  });

  it('rejects a play whose file cannot be loaded', async () => {
    const { sounds } = await setup();
    fake.failingNames.add('halfway');
    // The rejection reaches the caller, who has to handle it, and the failure is logged as well.
    await expect(sounds().play(sounds().SOUNDS.halfway.track)).rejects.toThrow('No such sound');
    expect(logged.some((line) => line.includes('could not load halfway'))).toBe(true);
  });
});
