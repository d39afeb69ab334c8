/*
 * Checks that a running workout survives the app being hidden or closed, and that a cancelled one
 * does not come back. Fake page and app-state sources fire the hide events, and flushWhenHidden
 * answers them by running its writers. A restart is played by opening a second store on the first
 * one's storages, so whatever it finds there must have been written out. That makes the order
 * essential: change, hide, wait for the flush, then reopen.
 */
import { replaceUserDetails, setProgress } from '@/store';
import { flushWhenHidden } from '@/store/flushWhenHidden';

import { logOf, playerWorkout, startedProgress } from '../../../../test-utils/playerFixtures';
import { createTestStore } from '../../../../test-utils/store';
import { emptyCancelledWorkout } from '../cancel';
import { spreadOverFrames } from '../rest/pendingMove';
import { playerTransitions } from '../useActiveSession';

/**
 * Real EventTargets stand in for window and document, so listeners are added and removed as in a
 * browser. visibilityState is a plain writable property here, which lets a test set it before
 * firing the event.
 */
function fakeSources() {
  const window = new EventTarget();
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const appStateListeners: ((state: string) => void)[] = [];
  const appState = {
    addEventListener: (_type: 'change', listener: (state: string) => void) => {
      appStateListeners.push(listener);
      return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
    },
  };
  return {
    sources: { appState, page: { window, document } },
    background: (state: string) => appStateListeners.forEach((listener) => listener(state)),
    window,
    document,
  };
}

const HIDES: [string, (fake: ReturnType<typeof fakeSources>) => void][] = [
  ['the page is hidden', (fake) => fake.window.dispatchEvent(new Event('pagehide'))],
  [
    'the tab is hidden',
    (fake) => {
      // The state has to change before the event fires: the same event with a visible page must
      // not cause a write.
      fake.document.visibilityState = 'hidden';
      fake.document.dispatchEvent(new Event('visibilitychange'));
    },
  ],
  ['the app goes to the background', (fake) => fake.background('background')],
];

describe('a workout in progress is never lost', () => {
  it.each(HIDES)(
    'finishes what a press left for the next frames before writing when %s',
    async (_, hide) => {
      const order: string[] = [];
      const fake = fakeSources();
      const stop = flushWhenHidden([() => order.push('written')], fake.sources);
      // The rest's last press: the log and the step move on in the frames after it.
      spreadOverFrames([() => order.push('log'), () => order.push('next step')]);
      // No frame is awaited between the press and the hide. The two moves can therefore come
      // before the write only if hiding runs them itself; otherwise the write would miss the log
      // entry and the step.
      hide(fake);
      await Promise.resolve();
      stop();
      expect(order).toEqual(['log', 'next step', 'written']);
    },
  );

  it.each(HIDES)(
    'writes the saved record at once when %s, and a restart resumes in place',
    async (_, hide) => {
      const details = playerWorkout({ shape: [1, 2, 3], sets: 5 });
      const first = await createTestStore();
      first.store.dispatch(replaceUserDetails({ id: 1 }));
      first.store.dispatch(setProgress(startedProgress(details)));
      const player = playerTransitions(first.store);
      player.startStep(1);
      player.nextExercise();
      player.intoRest(logOf(details, 2));

      const fake = fakeSources();
      let flushed: Promise<void> | undefined;
      const stop = flushWhenHidden(
        [
          () => {
            // The promise is kept so the test can tell that the flush began within one microtask
            // of hiding, and can then wait for storage to finish before reopening it.
            flushed = first.persistor.flush();
            return flushed;
          },
        ],
        fake.sources,
      );
      hide(fake);
      await Promise.resolve();
      expect(flushed).toBeDefined();
      await flushed;
      stop();

      const restarted = await createTestStore({
        rootStorage: first.rootStorage,
        userStorage: first.userStorage,
      });
      restarted.store.dispatch(replaceUserDetails({ id: 1 }));
      const progress = restarted.store.getState().activeSessionReducer.progress;
      // Step index 1 has two exercises, so exercise 1 with resting set is the rest after its first
      // set, exactly where the three transitions left it.
      expect(progress.preStep).toBe(1);
      expect(progress.steps[1]).toMatchObject({
        started: true,
        exercise: 1,
        resting: true,
        set: 1,
      });
      expect(progress.log).toEqual(logOf(details, 2));
    },
  );

  it('ignores the page coming back and the app going inactive', async () => {
    const fake = fakeSources();
    const flush = jest.fn();
    const stop = flushWhenHidden([flush], fake.sources);
    fake.document.dispatchEvent(new Event('visibilitychange'));
    fake.background('inactive');
    fake.background('active');
    await Promise.resolve();
    expect(flush).not.toHaveBeenCalled();
    // After stop, even an event that would otherwise cause a write must reach no writer.
    stop();
    fake.window.dispatchEvent(new Event('pagehide'));
    await Promise.resolve();
    expect(flush).not.toHaveBeenCalled();
  });
});

describe('a cancelled workout stays cancelled', () => {
  it('writes the emptied record at once, so a restart finds no workout', async () => {
    const details = playerWorkout();
    const first = await createTestStore();
    first.store.dispatch(replaceUserDetails({ id: 1 }));
    first.store.dispatch(setProgress(startedProgress(details)));
    // Storage must hold the running workout first, or there would be nothing for the cancel to
    // overwrite.
    await first.persistor.flush();
    const flushedEmpty: boolean[] = [];
    await emptyCancelledWorkout(first.store, () => {
      // The store is read at the moment of the flush. A single true means that the session was
      // already null by then and that the flush ran once.
      flushedEmpty.push(
        first.store.getState().activeSessionReducer.progress.activeSession === null,
      );
      return first.persistor.flush();
    });
    expect(flushedEmpty).toEqual([true]);

    const restarted = await createTestStore({
      rootStorage: first.rootStorage,
      userStorage: first.userStorage,
    });
    expect(restarted.store.getState().activeSessionReducer.progress.activeSession).toBeNull();
  });
});
