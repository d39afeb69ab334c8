/*
 * Draws the countdown timer over a real test store and a query client filled by hand, then lets a
 * test drive it through time. The timer's start and stop callbacks write to the store, while its
 * completed and elapsed reports land in plain records the test can read. Call `renderTimer` first
 * and pass its `label` to `trace`; `run` and `trace` need jest's fake timers in force, since they
 * move time only through jest.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '@/api/queryKeys';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fakeAudio';
import {
  CountdownTimer,
  type CountdownTimerProps,
} from '@/screens/ActiveSession/timer/CountdownTimer';
import {
  replaceUserDetails,
  setProgress,
  updateProgress,
  updateSettings,
  type AppStore,
} from '@/store';
import type { PlayerSettings, Progress } from '@/types/session';

import { playerWorkout, startedProgress } from './playerFixtures';
import { workoutEntry } from './scheduleFixtures';
import { createTestStore } from './store';

import { createTestQueryClient, Providers } from './index';

export const fakeAudio = audio as FakeAudio;
/**
 * One object shared by all renders in a test file, changed once at load, so a test that mutates it
 * affects the tests after it.
 */
export const details = playerWorkout({ shape: [1, 1], sets: 2, seed: 4 });
// The timed step's exercise lets the partner athlete speak during it.
details.children[1][0].pushingAudioCuesEnabled = true;

export type TimerSetup = {
  props?: Partial<CountdownTimerProps>;
  settings?: PlayerSettings;
  progress?: Partial<Progress>;
  warmup?: boolean;
};

/** Renders the timer of the first set of a gym workout's second step, the clock faked. */
export async function renderTimer({
  props = {},
  settings = {},
  progress = {},
  warmup = false,
}: TimerSetup = {}) {
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1 }));
  const started = startedProgress(details, { exerciseTimerRunning: true, preStep: 1, ...progress });
  // Marks all steps started, overriding whatever `progress` passed for that flag.
  started.steps = started.steps.map((step) => ({ ...step, started: true }));
  store.dispatch(setProgress(started));
  const standard = store.getState().activeSessionReducer.settings.standard;
  store.dispatch(
    updateSettings('standard', { ...standard, autoStartTimedExercises: true, ...settings }),
  );
  const queryClient = createTestQueryClient();
  // Cached under the same ids as the workout, so the entry and its details are there before the
  // first render.
  queryClient.setQueryData(queryKeys.session(details.suId), {
    ...workoutEntry(details.suId, '2026-12-28'),
    type: warmup ? 'regular' : 'custom',
  });
  queryClient.setQueryData(queryKeys.sessionDetails(details.suId, details.id), details);
  const calls = { completed: 0, elapsed: [] as number[] };
  // `props` is spread last: a test that passes its own `onCompleted` or `setExerciseElapsedTime`
  // leaves the matching record in `calls` untouched.
  const timerProps: CountdownTimerProps = {
    duration: 30,
    prepTime: 8,
    onCompleted: () => {
      calls.completed += 1;
    },
    startExerciseTimer: () => store.dispatch(updateProgress('exerciseTimerRunning', true)),
    stopExerciseTimer: () => store.dispatch(updateProgress('exerciseTimerRunning', false)),
    setExerciseElapsedTime: (seconds) => calls.elapsed.push(seconds),
    stepStarted: true,
    activeExerciseId: details.children[1][0].exerciseId,
    timeBased: false,
    isResting: false,
    ...props,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} queryClient={queryClient}>
      {children}
    </Providers>
  );
  const view = render(<CountdownTimer {...timerProps} />, { wrapper });
  // Lets promises and effects started by the first render settle inside act.
  await act(async () => undefined);
  const label = () => String(view.getByTestId('exercise-timer-text').props.children);
  return { store, view, calls, label, timerProps, wrapper };
}

/** Lets the clock run in small steps, so every redraw the timer asks for happens. */
export async function run(ms: number, step = 100) {
  // The last step is cut to what remains: `run(250)` advances 100, 100 and 50 ms.
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
}

/** What was shown at each whole second, and the sounds started by then. */
export async function trace(label: () => string, seconds: number) {
  // The text before time moves is entry 0, so `trace(label, 3)` gives four texts and the index
  // equals the seconds passed.
  const shown: string[] = [label()];
  for (let second = 0; second < seconds; second += 1) {
    await run(1000);
    shown.push(label());
  }
  return shown;
}

/** Ends the sound playing now (the fake only ends a playing sound). */
export async function endSound(name: string) {
  // Does nothing when no sound of that name is found.
  await act(async () => fakeAudio.last(name)?.end());
}

export const progressOf = (store: AppStore) => store.getState().activeSessionReducer.progress;
