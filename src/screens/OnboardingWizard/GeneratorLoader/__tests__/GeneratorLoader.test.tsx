/*
 * Tests the loader and its animation under fake timers, with both API calls replaced by promises
 * that the tests settle by hand. A test can thus place a reply before or after the end of the
 * animation, fail either request, or answer after unmount. open renders the screen with a store
 * and spies, settle delivers a reply and lets the code waiting on it run, and elapse moves the
 * clock. The checks read the store, the mocks and the screen.
 */
import { StrictMode } from 'react';
import { BackHandler } from 'react-native';

import { generateProgramme, updateWpUserData } from '@/api/users';
import { navigate } from '@/navigation/navigationService';
import { crashReporting } from '@/platform/crashReporting';
import { haptics } from '@/platform/haptics';
import type { AppStore } from '@/store';
import { updateLocalStates } from '@/store/user/userActions';
import type { UserMeta } from '@/types/user';

import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../../../test-utils';
import { memberStore } from '../../../../../test-utils/store';
import { AnimationView } from '../AnimationView';
import { GeneratorLoader } from '../GeneratorLoader';

// Shared values that live as long as their component, as on a device.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../../../test-utils/mocks/reanimatedStateful'),
);
jest.mock('@/api/users', () => ({ updateWpUserData: jest.fn(), generateProgramme: jest.fn() }));
// Replaces navigate alone and keeps the module's other exports real.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};
/**
 * A promise runs its executor at once, so both functions are assigned before they are returned;
 * the exclamation marks tell the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const writeMeta = jest.mocked(updateWpUserData);
const generate = jest.mocked(generateProgramme);
const serverMeta: UserMeta = {
  system_of_measurement: 'metric',
  completed_wizard: true,
  seen_modal_notifications: true,
  seen_modal_next_period_at: 0,
};

// The animation calls its end about 13 s after it opens.
const ANIMATION_MS = 13_050;

/**
 * One entry for each call, in call order: writes[1] is the meta write of a retry.
 */
let writes: Deferred<unknown>[];
let generations: Deferred<unknown>[];

beforeEach(() => {
  // Must come before the render, so that the component's intervals and timeouts belong to the fake
  // clock.
  jest.useFakeTimers();
  jest.spyOn(haptics, 'trigger').mockImplementation(() => undefined);
  jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
  writes = [];
  generations = [];
  // The reset drops the calls counted in the previous test before a new implementation is set.
  writeMeta.mockReset().mockImplementation(() => {
    const next = deferred<unknown>();
    writes.push(next);
    return next.promise as ReturnType<typeof updateWpUserData>;
  });
  generate.mockReset().mockImplementation(() => {
    const next = deferred<unknown>();
    generations.push(next);
    return next.promise as ReturnType<typeof generateProgramme>;
  });
  jest.mocked(navigate).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

async function settle(action: () => void) {
  await act(async () => {
    action();
    // Each turn lets waiting promise callbacks run, so the chain can get from a settled reply to
    // its next request or state change. The fake clock stands still meanwhile.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}
// In steps, so that the effects of each render set their timers before time moves on.
async function elapse(ms: number) {
  // A call with 120 advances by 50, 50 and 20 ms.
  for (let left = ms; left > 0; left -= 50) {
    await act(() => jest.advanceTimersByTime(Math.min(50, left)));
  }
}

function open({
  params,
  meta = { system_of_measurement: 'metric' },
  strict = false,
}: { params?: object; meta?: UserMeta; strict?: boolean } = {}) {
  const store: AppStore = memberStore({ meta });
  // Starts as true, so a later false shows that the screen cleared it.
  store.dispatch(updateLocalStates({ name: 'equipmentInactiveChanges', value: true }));
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const notified = jest.fn();
  // Subscribed after the dispatch above, which therefore is not counted.
  store.subscribe(notified);
  const ui = strict ? (
    <StrictMode>
      <GeneratorLoader />
    </StrictMode>
  ) : (
    <GeneratorLoader />
  );
  const view = renderWithProviders(ui, {
    store,
    queryClient,
    route: { name: 'GeneratorLoader', params },
  });
  return { ...view, store, invalidate, notified };
}

const storedMeta = (store: AppStore) => store.getState().userReducer.userDetails?.meta;
const pendingChanges = (store: AppStore) =>
  store.getState().userReducer.localStates.equipmentInactiveChanges;

describe('GeneratorLoader', () => {
  it.each([
    ['before the animation ends', 2_000],
    ['after the animation has ended', ANIMATION_MS + 5_000],
  ])('joins a reply arriving %s with the end of the animation', async (_, replyAt) => {
    const { store, invalidate, notified } = open({ params: { shouldNavigateToSchedule: true } });
    expect(writeMeta).toHaveBeenCalledWith(1, {
      completed_wizard: true,
      seen_modal_notifications: true,
      seen_modal_next_period_at: 0,
    });
    // The programme is never generated before the meta write has answered.
    expect(generate).not.toHaveBeenCalled();

    const replyFirst = replyAt < ANIMATION_MS;
    // With the late reply the animation runs to its success mark although no request has been
    // answered yet, and the screen then waits there.
    if (!replyFirst) {
      await elapse(ANIMATION_MS);
      expect(screen.getByTestId('generator-success')).toBeTruthy();
      expect(screen.getByText('Schedule complete!')).toBeTruthy();
    } else {
      await elapse(replyAt);
    }
    await settle(() => writes[0].resolve({ data: { id: 1, meta: serverMeta } }));
    expect(generate).toHaveBeenCalledWith(1);
    // In this case the next reply is the one that changes the store, so the count starts afresh
    // just before it.
    if (!replyFirst) notified.mockClear();
    await settle(() => generations[0].resolve({ data: {} }));

    if (replyFirst) {
      expect(storedMeta(store)).toEqual({ system_of_measurement: 'metric' });
      expect(navigate).not.toHaveBeenCalled();
      // Stops at 2 000 + 10 950 = 12 950 ms, 100 ms before the end. The 200 ms below then cross
      // it.
      await elapse(ANIMATION_MS - replyAt - 100);
      expect(storedMeta(store)).toEqual({ system_of_measurement: 'metric' });
      notified.mockClear();
      await elapse(200);
    }
    expect(storedMeta(store)).toEqual(serverMeta);
    expect(pendingChanges(store)).toBe(false);
    // The two store changes reach the screens as one update.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['schedule'] });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Schedule');
  });

  it('keeps the meta held when the reply has none, setting only the three keys', async () => {
    const { store } = open({
      params: { shouldNavigateToSchedule: true },
      meta: { system_of_measurement: 'imperial', log_set_data: true, completed_wizard: false },
    });
    // This reply has no meta, so the screen merges its three keys into the meta held. The other
    // two keys survive, and completed_wizard turns from false to true.
    await settle(() => writes[0].resolve({ data: { id: 1 } }));
    await settle(() => generations[0].resolve({ data: {} }));
    await elapse(ANIMATION_MS);
    expect(storedMeta(store)).toEqual({
      system_of_measurement: 'imperial',
      log_set_data: true,
      completed_wizard: true,
      seen_modal_notifications: true,
      seen_modal_next_period_at: 0,
    });
  });

  it.each([
    ['the first run of the wizard leaves through the root gate', false, false],
    ['a second run of the wizard closes onto the schedule', true, true],
  ])('without parameters: %s', async (_, completedBefore, navigates) => {
    // The screen reads completed_wizard before its own store change: false leaves navigate
    // uncalled, true leads to the schedule.
    const { store } = open({ meta: { completed_wizard: completedBefore } });
    await settle(() => writes[0].resolve({ data: { id: 1, meta: serverMeta } }));
    await settle(() => generations[0].resolve({ data: {} }));
    await elapse(ANIMATION_MS);
    // The member was opened without system_of_measurement, so finding it here shows that the
    // reply's meta was stored.
    expect(storedMeta(store)).toEqual(serverMeta);
    expect(jest.mocked(navigate).mock.calls.length > 0).toBe(navigates);
  });

  it.each([
    ['the meta write', 0],
    ['the generation request', 1],
  ])(
    'shows the error view when %s fails, and the retry runs the whole chain',
    async (_, failing) => {
      const { store } = open({ params: { shouldNavigateToSchedule: true } });
      // Stops during the third message, so the failure cuts off an animation that is still
      // running.
      await elapse(5_000);
      const failure = new Error('Request failed with status code 500');
      if (failing === 0) {
        await settle(() => writes[0].reject(failure));
        expect(generate).not.toHaveBeenCalled();
      } else {
        // Generation is requested only after the meta write has succeeded, so that reply has to
        // come first.
        await settle(() => writes[0].resolve({ data: { id: 1, meta: serverMeta } }));
        await settle(() => generations[0].reject(failure));
      }
      expect(screen.getByText('Oops! Something went wrong...')).toBeTruthy();
      expect(screen.queryByTestId('generator-animation')).toBeNull();
      // The word "Error:" in the middle comes from turning the original error into a string behind
      // the log context.
      expect(jest.mocked(crashReporting.recordError).mock.calls[0][0]).toEqual(
        new Error('GeneratorLoader :: updateRemoteData Error: Request failed with status code 500'),
      );
      // Nothing is stored on failure, however long the member waits.
      await elapse(20_000);
      expect(storedMeta(store)).toEqual({ system_of_measurement: 'metric' });
      expect(pendingChanges(store)).toBe(true);

      fireEvent.press(screen.getByText('Try again'));
      // These 20 ms count towards the new animation: 20 + 12 850 = 12 870 ms is still short of 13
      // 050, and the last 200 ms pass it.
      await elapse(20);
      expect(writeMeta).toHaveBeenCalledTimes(2);
      // A fresh animation from its first message.
      expect(screen.getByTestId('generator-animation')).toBeTruthy();
      expect(screen.queryByTestId('generator-success')).toBeNull();
      await settle(() => writes[1].resolve({ data: { id: 1, meta: serverMeta } }));
      // Takes the last entry because its index varies: 0 if the first meta write failed, 1 if the
      // first generation did.
      await settle(() => generations[generations.length - 1].resolve({ data: {} }));
      await elapse(ANIMATION_MS - 200);
      expect(storedMeta(store)).toEqual({ system_of_measurement: 'metric' });
      await elapse(200);
      expect(storedMeta(store)).toEqual(serverMeta);
      expect(navigate).toHaveBeenCalledWith('Schedule');
    },
  );

  it('runs the chain once per opening under doubled development effects, and ignores replies after closing', async () => {
    const { store, unmount } = open({ strict: true, params: { shouldNavigateToSchedule: true } });
    // Strict mode runs the mount effect twice, but the ref that marks the start is kept between
    // the runs, so one write goes out.
    expect(writeMeta).toHaveBeenCalledTimes(1);
    await elapse(ANIMATION_MS);
    unmount();
    // The write succeeds, but the screen is unmounted, so the chain stops before asking for a
    // programme.
    await settle(() => writes[0].resolve({ data: { id: 1, meta: serverMeta } }));
    expect(generate).not.toHaveBeenCalled();
    expect(storedMeta(store)).toEqual({ system_of_measurement: 'metric' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('consumes the hardware back button while it has focus', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    open();
    // Picks out the handler that the screen registered. Returning true tells React Native the
    // press is dealt with, so the default step back does not happen.
    const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(handler?.()).toBe(true);
  });
});

describe('AnimationView', () => {
  it('reports its end once, about 13 s after opening, with one success haptic', async () => {
    const onCompleted = jest.fn();
    renderWithProviders(<AnimationView onCompleted={onCompleted} />);
    expect(screen.getByTestId('loader-0')).toBeTruthy();
    // The fifth step falls at 12 000 ms and brings the mark. The next wait ends at 13 000, 50 ms
    // before the report, and the one after it passes 13 050.
    await elapse(12_000);
    expect(screen.getByTestId('generator-success')).toBeTruthy();
    await elapse(1_000);
    expect(onCompleted).not.toHaveBeenCalled();
    await elapse(100);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The message interval is still ticking during this wait, which shows that its ticks cause no
    // second report or haptic.
    await elapse(30_000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(jest.mocked(haptics.trigger).mock.calls).toEqual([['notificationSuccess']]);
  });

  it('stops every timer when it closes', async () => {
    const onCompleted = jest.fn();
    const { unmount } = renderWithProviders(<AnimationView onCompleted={onCompleted} />);
    // Falls within the bounce, which runs from 12 100 to 12 550 ms, so the message interval and
    // the completion timeout are both pending when the view closes.
    await elapse(12_500);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
