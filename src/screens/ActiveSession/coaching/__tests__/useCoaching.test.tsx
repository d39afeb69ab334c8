/*
 * Checks when the coaching speaks, which line it picks and how long its toast stays. Each test
 * builds a real store and sound service, and replaces chance by a list of draws consumed in order,
 * so the order of random calls inside createCoaching is part of what the tests fix. Toasts are
 * collected by a subscriber that reports each one shown at once, which starts the timers behind
 * the audio line and the hiding. Fake timers then step to the millisecond before and the
 * millisecond of each expected change.
 */
import { createIntl } from 'react-intl';

import { isPartnerEdition } from '@/config';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fakeAudio';
import { toast, type ToastRequest } from '@/services/toast';
import {
  replaceUserDetails,
  setProgress,
  updateMeta,
  updateSettings,
  type AppStore,
} from '@/store';
import type { Progress } from '@/types/session';

import { playerWorkout, startedProgress } from '../../../../../test-utils/playerFixtures';
import { workoutEntry } from '../../../../../test-utils/scheduleFixtures';
import { createTestStore } from '../../../../../test-utils/store';
import { catalogFor } from '../../../../../test-utils/withIntl';
import { createSoundService } from '../../sound/useSounds';
import { createCoaching, types } from '../useCoaching';

// Only the edition check is replaced; the rest of the config stays real. It is a jest.fn so that
// one test can turn the edition off.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  isPartnerEdition: jest.fn(() => true),
}));

const fake = audio as FakeAudio;
/**
 * Three steps of one exercise with two sets each, so set 2 is the last set wherever a test needs
 * one.
 */
const details = playerWorkout({ shape: [1, 1, 1], sets: 2, seed: 6 });
const intl = createIntl({ locale: 'en-GB', messages: catalogFor('en-GB') });

type Setup = {
  progress?: Partial<Progress>;
  firstWorkout?: boolean;
  warmup?: boolean;
  dark?: boolean;
};

/** A coaching service whose draws come from `draws` in order. */
async function setup(
  draws: number[],
  { progress = {}, firstWorkout = false, warmup = true, dark = false }: Setup = {},
) {
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1 }));
  // restCoaching treats a member without this flag as being in a first workout, so it is set
  // unless the test asks for one.
  if (!firstWorkout) store.dispatch(updateMeta({ name: 'completed_session', value: true }));
  // preStep 1 is the value that counts as past the warm-up for a regular session; without a
  // warm-up the first set is at 0.
  store.dispatch(setProgress(startedProgress(details, { preStep: 1, ...progress })));
  const sounds = createSoundService(store, intl);
  const queue = [...draws];
  // Once the list runs out each draw is 0.99, which fails both the 0.2 and the 0.15 chance, so a
  // forgotten draw cannot make a chance line appear.
  const coaching = createCoaching({ store, sounds, random: () => queue.shift() ?? 0.99 });
  // Stands in for the effect of the hook, which is not rendered here. The session type decides
  // whether the workout has a warm-up.
  coaching.setView(
    {
      session: { ...workoutEntry(details.suId, '2026-12-28'), type: warmup ? 'regular' : 'custom' },
      sessionDetails: details,
    },
    dark,
  );
  return { store, coaching };
}

// The toast display as the host drives it: each toast reports itself shown at once.
let toasts: ToastRequest[];
let unsubscribe: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  toasts = [];
  jest.mocked(isPartnerEdition).mockReturnValue(true);
  unsubscribe = toast.subscribe((request) => {
    if (!request) return;
    toasts.push(request);
    // Reporting the toast as shown starts the 500 ms wait before the line plays; without it
    // nothing would play or hide.
    request.onShow?.();
  });
});
afterEach(() => {
  // Unsubscribing comes first, so the closing hide does not reach the collector. Pending timers
  // run while the clock is still fake, before the real one returns.
  unsubscribe();
  toast.hide();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Every shown second of a main count-down, as the exercise timer hands them over. */
function countDown(coaching: ReturnType<typeof createCoaching>, duration: number) {
  const shownAt: [number, unknown][] = [];
  // The last second handed over is 2; 1 and 0 are left out.
  for (let currentTime = duration; currentTime > 1; currentTime -= 1) {
    // A toast added during the call belongs to this second, so the count before it marks where the
    // new ones begin.
    const before = toasts.length;
    coaching.duringExerciseCoaching([types.HALFWAY, types.MOTIVATION_START], {
      duration,
      currentTime,
    });
    toasts.slice(before).forEach((request) => shownAt.push([currentTime, request.props]));
  }
  return shownAt;
}

const onToast = { backgroundColor: 'toastBackground', textColor: 'whiteColor' };

describe('duringExerciseCoaching', () => {
  // For 45 s, half is round(22.5) = 23. A draw of 0 gives offset 3 and second 42; 0.99 gives
  // floor(5.94) + 3 = 8 and second 37. A chance draw of exactly 0.2 fails because the comparison
  // is strict. At 25 s the count-down is under the 30 s minimum, so only the halfway line at
  // round(12.5) = 13 remains.
  it.each([
    // [offset draw, chance draw, halfway line draw]: offset = floor(u × 6) + 3
    { duration: 45, draws: [0, 0.1, 0.5], motivationAt: 42 },
    { duration: 45, draws: [0.99, 0.19, 0.5], motivationAt: 37 },
    { duration: 45, draws: [0.5, 0.2, 0.5], motivationAt: null },
    { duration: 25, draws: [0.5, 0.5], motivationAt: null },
  ])(
    '$duration s with draws $draws: halfway line at half, motivation at $motivationAt',
    async ({ duration, draws, motivationAt }) => {
      const { coaching } = await setup(draws);
      const shown = countDown(coaching, duration);
      const half = Math.round(duration / 2);
      expect(shown.map(([second]) => second)).toEqual(
        motivationAt === null ? [half] : [motivationAt, half],
      );
      shown.forEach(([, props]) => expect(props).toMatchObject(onToast));
      expect(shown[shown.length - 1][1]).toMatchObject({
        text: expect.stringMatching(/halfway through/i),
      });
    },
  );

  it('gives the second side its own halfway line and its own chance, at the same offset', async () => {
    // The first draw sets the offset; each side then uses three: the chance, the motivation line
    // and the halfway line. The reset clears the marks but not the offset, so 42 comes back
    // without a new offset draw.
    const { coaching } = await setup([0, 0.1, 0.5, 0.5, 0.1, 0.5, 0.5]);
    expect(countDown(coaching, 45).map(([second]) => second)).toEqual([42, 23]);
    coaching.resetExerciseCues();
    expect(countDown(coaching, 45).map(([second]) => second)).toEqual([42, 23]);
  });

  it('ignores a missing or zero time', async () => {
    const { coaching } = await setup([0]);
    coaching.duringExerciseCoaching([types.HALFWAY], { duration: 0, currentTime: 0 });
    coaching.duringExerciseCoaching([types.HALFWAY], { duration: 10 });
    expect(toasts).toEqual([]);
  });
});

describe('showing a line', () => {
  it('plays the line 500 ms after the toast shows and hides it 1500 ms after the line ends', async () => {
    // A 20 s count-down is too short for motivation, so the one toast is the halfway line at
    // second 10. The draw of 0.5 picks the second of the three halfway lines.
    const { coaching } = await setup([0.5, 0.5, 0.5]);
    countDown(coaching, 20);
    const [shown] = toasts;
    await jest.advanceTimersByTimeAsync(499);
    expect(fake.played()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.played()).toEqual(['athlete/halfwayThroughKeepOnGoing2']);
    // The hiding delay starts only when the playback ends, so the test ends it by hand.
    fake.last()?.end();
    await jest.advanceTimersByTimeAsync(1499);
    expect(toast.current()).toBe(shown);
    await jest.advanceTimersByTimeAsync(1);
    expect(toast.current()).toBeNull();
  });

  // Silent playback settles at once, which leaves the two fixed waits: 500 + 1500 = 2000 ms.
  it('with the sound off shows the toast silently for 2000 ms', async () => {
    const { store, coaching } = await setup([0.5, 0.5, 0.5]);
    const settings = store.getState().activeSessionReducer.settings.standard;
    store.dispatch(updateSettings('standard', { ...settings, sound: false }));
    countDown(coaching, 20);
    await jest.advanceTimersByTimeAsync(1999);
    expect(toast.current()).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(toast.current()).toBeNull();
    expect(fake.played()).toEqual([]);
  });
});

describe('restCoaching', () => {
  // Moves every step to set 2, the last one of these details.
  const lastSet = (store: AppStore) => {
    const { steps } = store.getState().activeSessionReducer.progress;
    return steps.map((step) => ({ ...step, set: 2 }));
  };

  // A draw of 0.9 fails the 0.15 chance, so those rows speak only through the first-set rule. A
  // draw of exactly 0.15 also fails, as the comparison is strict.
  it.each([
    {
      name: 'first set of a first workout, after the warm-up',
      u: 0.9,
      setup: { firstWorkout: true },
      line: true,
    },
    {
      name: 'first set of a first workout without a warm-up',
      u: 0.9,
      setup: { firstWorkout: true, warmup: false, progress: { preStep: 0 } },
      line: true,
    },
    { name: 'a later workout, lucky draw', u: 0.1, setup: {}, line: true },
    { name: 'a later workout, draw of 0.15', u: 0.15, setup: {}, line: false },
    {
      name: 'first workout but the warm-up step',
      u: 0.9,
      setup: { firstWorkout: true, progress: { preStep: 0 } },
      line: false,
    },
  ])('$name: line $line', async ({ u, setup: options, line }) => {
    const { coaching } = await setup([u, 0.5], options);
    // Called twice on purpose: one coaching instance gets a single try at a rest line.
    coaching.restCoaching();
    coaching.restCoaching();
    expect(toasts.length).toBe(line ? 1 : 0);
  });

  it('never speaks after the last set of the last step', async () => {
    // A draw of 0 would win the chance, so the silence here comes from the last-set check.
    const { store, coaching } = await setup([0], { firstWorkout: true });
    store.dispatch(
      setProgress({
        ...store.getState().activeSessionReducer.progress,
        preStep: 2,
        steps: lastSet(store),
      }),
    );
    coaching.restCoaching();
    expect(toasts).toEqual([]);
  });

  it.each([
    { dark: true, colours: { backgroundColor: 'lightGrayColor', textColor: 'blackColor' } },
    { dark: false, colours: onToast },
  ])('dark theme $dark: the rest toast is $colours.backgroundColor', async ({ dark, colours }) => {
    const { coaching } = await setup([0, 0.5], { dark });
    coaching.restCoaching();
    expect(toasts[0].props).toMatchObject(colours);
  });
});

describe('motivationStart', () => {
  it('shows a line 2000 ms later with the toast’s own colours', async () => {
    const { coaching } = await setup([0.5]);
    // The line is drawn at this call, not after the wait; 0.5 lands on the fourth of seven. No
    // colours are passed, so the props hold the text alone.
    coaching.motivationStart();
    await jest.advanceTimersByTimeAsync(1999);
    expect(toasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(toasts.map((request) => request.props)).toEqual([{ text: "You're a champ!" }]);
  });

  it('says nothing when the coaching was switched off during the wait', async () => {
    const { store, coaching } = await setup([0.5]);
    coaching.motivationStart();
    // The setting is changed after the call, which shows that it is read when the wait ends.
    const settings = store.getState().activeSessionReducer.settings.standard;
    store.dispatch(updateSettings('standard', { ...settings, athleteCoaching: false }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(toasts).toEqual([]);
  });

  it('outside the partner edition has no lines to pick', async () => {
    // Set before setup, so the sound service is already built outside the partner edition.
    jest.mocked(isPartnerEdition).mockReturnValue(false);
    const { coaching } = await setup([0.5, 0.5]);
    countDown(coaching, 30);
    coaching.restCoaching();
    expect(toasts).toEqual([]);
  });
});
