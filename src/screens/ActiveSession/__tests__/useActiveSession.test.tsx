/*
 * Checks the hooks that join the engine to the store and the query cache. The setup puts a member
 * and a started progress into the store and the matching workout into the cache, then renders the
 * player, the transitions and the settings in one hook. Tests act through the hooks and read the
 * result from the next render or straight from the store. The record belongs to one member, so
 * switching the user shows how the hooks treat a record that is not theirs.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '@/api/queryKeys';
import { haptics } from '@/platform/haptics';
import type { FakeHaptics } from '@/platform/haptics/fakeHaptics';
import { replaceUserDetails, setProgress, updatesessionType, type AppStore } from '@/store';
import type { Progress } from '@/types/session';

import { createTestQueryClient, Providers } from '../../../../test-utils';
import { playerWorkout, startedProgress } from '../../../../test-utils/playerFixtures';
import { workoutEntry } from '../../../../test-utils/scheduleFixtures';
import { createTestStore } from '../../../../test-utils/store';
import { useActiveSession, usePlayerTransitions, useSettings } from '../useActiveSession';

const details = playerWorkout({ shape: [1, 2, 3], sets: 2, seed: 5 });
const session = { ...workoutEntry(details.suId, '2026-12-28'), type: 'regular' };

/**
 * Store and cache are filled before the first render, so the hooks find the workout at once and no
 * test has to wait for a request.
 */
async function setup(progress: Partial<Progress> = {}, { cached = true } = {}) {
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1 }));
  store.dispatch(setProgress(startedProgress(details, progress)));
  const queryClient = createTestQueryClient();
  if (cached) {
    queryClient.setQueryData(queryKeys.session(details.suId), session);
    queryClient.setQueryData(queryKeys.sessionDetails(details.suId, details.id), details);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} queryClient={queryClient}>
      {children}
    </Providers>
  );
  const hook = renderHook(
    () => ({
      player: useActiveSession(),
      transitions: usePlayerTransitions(),
      settings: useSettings(),
    }),
    { wrapper },
  );
  // This is a function because result.current is replaced on each render; a value taken out once
  // would go stale after the next act.
  return { store, hook, current: () => hook.result.current };
}

const progressOf = (store: AppStore) => store.getState().activeSessionReducer.progress;

describe('useActiveSession', () => {
  it('derives the current step and exercise from the store and the cached workout', async () => {
    const { current } = await setup({ preStep: 1 });
    expect(current().player).toMatchObject({
      isLoading: false,
      exercises: details.children,
      activeExercise: details.children[1][0],
      isLastExercise: false,
      isLastStep: false,
      hasWarmup: true,
    });
  });

  it.each([
    [
      "another member's workout",
      (store: AppStore) => store.dispatch(replaceUserDetails({ id: 2 })),
    ],
    [
      'a step the server removed',
      (store: AppStore) => store.dispatch(setProgress(startedProgress(details, { preStep: 7 }))),
    ],
  ])('shows the loading face for %s', async (_, change) => {
    // The change comes after a normal render, so the hook has to drop an exercise it was already
    // showing. Index 7 lies beyond the three steps.
    const { store, current } = await setup();
    act(() => {
      change(store);
    });
    expect(current().player.isLoading).toBe(true);
    expect(current().player.activeExercise).toBeUndefined();
  });

  it('runs the transitions on the progress as it stands, each as one change', async () => {
    const { store, current } = await setup();
    const renders: number[] = [];
    const unsubscribe = store.subscribe(() => renders.push(progressOf(store).preStep));
    act(() => {
      current().transitions.startStep(2);
    });
    // Starting a step changes several fields, yet subscribers hear of it once, so nobody sees a
    // step that is current but not started.
    expect(renders).toHaveLength(1);
    act(() => {
      // Both calls run before React renders again. The rest therefore has to start from the
      // progress in the store; a copy from the last render would still hold exercise 0 and could
      // undo the move to index 2.
      current().player.updateExercise(2);
      current().transitions.intoRest([]);
    });
    expect(current().player).toMatchObject({ isLastExercise: true, activeStep: { resting: true } });
    act(() => {
      current().transitions.proceed([]);
      current().transitions.nextSet();
    });
    expect(progressOf(store).steps[2]).toMatchObject({ set: 2, exercise: 0, resting: false });
    // The player is on the last set of the last step, but nextSet went back to exercise 0, so two
    // exercises are still to come.
    expect(current().player.isLast).toBe(false);
    unsubscribe();
  });

  it("reads the auto-start setting of the location's session type, unknown locations as standard", async () => {
    const { store, current } = await setup({ location: 'beach' });
    expect(current().settings.sessionType).toBe('standard');
    act(() => {
      store.dispatch(updatesessionType('beach', 'timeBased'));
    });
    expect(current().settings).toMatchObject({
      sessionType: 'timeBased',
      autoStartTimedExercises: true,
    });
    act(() => {
      // The setting is written and used within one act, so startStep must read it from the store
      // and not from the last render. The write goes to the timeBased group, the type beach was
      // just given.
      current().settings.update('autoStartTimedExercises', false);
      current().transitions.startStep(0);
    });
    expect(progressOf(store).exerciseTimerRunning).toBe(false);
    expect(store.getState().activeSessionReducer.settings.timeBased.autoStartTimedExercises).toBe(
      false,
    );
    expect(store.getState().activeSessionReducer.settings.standard.autoStartTimedExercises).toBe(
      false,
    );
  });

  it("toggles the stopwatch with a light tap and leaves another member's record alone", async () => {
    const fake = haptics as FakeHaptics;
    // The fake is shared by the whole module, so calls left by earlier tests would spoil the exact
    // list below.
    fake.reset();
    const { store, current } = await setup();
    act(() => current().player.stopWatchControl());
    expect(progressOf(store).paused).toBe(true);
    expect(fake.calls).toEqual(['impactLight']);

    act(() => {
      store.dispatch(replaceUserDetails({ id: 2 }));
    });
    // The record is taken after the user changes, and toBe compares identity. Even a write that
    // produced an equal copy would fail, so the three calls must leave the reducer's progress
    // untouched.
    const before = store.getState().activeSessionReducer.progress;
    act(() => {
      current().player.startWatch();
      current().player.updateLog([
        { seId: 101, setIndex: 1, reps: '5', weight: null, timestamp: '' },
      ]);
      current().transitions.nextStep();
    });
    expect(store.getState().activeSessionReducer.progress).toBe(before);
  });
});
