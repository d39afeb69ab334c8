/*
 * Checks the work the exercise screen does without drawing anything: fetching media and letting
 * the athlete cheer by chance. Downloads, the edition switch and the coaching hook are mocked, and
 * Math.random is pinned, so each draw has a known outcome. The tests render the player, move
 * between two started steps through the store and count the calls to motivationStart.
 */
import { downloadSessionAudioSamples, downloadVideos } from '@/api/offlineMedia';
import { isPartnerEdition } from '@/config';
import { updateProgress, updateProgressStep, updateSettings } from '@/store';

import { act, screen } from '../../../../../test-utils';
import { playerWorkout, sessionExercise } from '../../../../../test-utils/playerFixtures';
import { renderPlayer } from '../../../../../test-utils/playerHarness';
import { useCoaching } from '../../coaching/useCoaching';

// The video download rejects on purpose, so the first test also covers a failure the screen has to
// swallow.
jest.mock('@/api/offlineMedia', () => ({
  downloadVideos: jest.fn(() => Promise.reject(new Error('offline'))),
  downloadSessionAudioSamples: jest.fn(() => Promise.resolve()),
}));
// The rest of the configuration stays real; only the edition can be switched by a test.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  isPartnerEdition: jest.fn(() => false),
}));
const motivationStart = jest.fn();
// Jest hoists this factory above the constant before it, so motivationStart is not used here but
// handed to the hook in beforeEach.
jest.mock('../../coaching/useCoaching', () => ({ useCoaching: jest.fn() }));

const cheering = { pushingAudioCuesEnabled: true, sets: 2 };
const details = {
  ...playerWorkout({ shape: [1, 1] }),
  children: [[sessionExercise(1, cheering)], [sessionExercise(2, cheering)]],
};
const inProgress = { started: true, completed: false, resting: false, isFormTouched: false };
/**
 * Both steps are started, so a change of preStep shows the other exercise at once, with no intro
 * in between.
 */
const steps = [
  { ...inProgress, exercise: 0, set: 1 },
  { ...inProgress, exercise: 0, set: 1 },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useCoaching).mockReturnValue({ motivationStart } as never);
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the exercise screen in the background', () => {
  it("fetches the workout's videos once its steps are known, and a failed download stays silent", async () => {
    await renderPlayer({ details, progress: { steps } });
    await screen.findByTestId('exercise-step');
    expect(downloadVideos).toHaveBeenCalledWith(details.children);
    // No audio address in the standard build: no spoken names.
    expect(downloadSessionAudioSamples).not.toHaveBeenCalled();
  });

  // The limit is inclusive: a draw of 0.05 plays and 0.051 does not. The last column is the number
  // of cheers per draw.
  it.each([
    ['plays', 0.05, 1],
    ['stays quiet', 0.051, 0],
  ])(
    'in the partner edition the athlete %s on a draw of %f, drawn once per step',
    async (_, u, plays) => {
      jest.mocked(isPartnerEdition).mockReturnValue(true);
      jest.spyOn(Math, 'random').mockReturnValue(u);
      const { store } = await renderPlayer({ details, progress: { steps } });
      await screen.findByTestId('exercise-step');
      expect(motivationStart).toHaveBeenCalledTimes(plays);

      act(() => {
        store.dispatch(updateProgress('preStep', 1));
      });
      act(() => {
        store.dispatch(updateProgress('preStep', 0));
      });
      // The flag was already false. The dispatch only gives the screen one more store update in
      // which it must not draw again.
      act(() => {
        store.dispatch(updateProgressStep(0, 'resting', false));
      });
      // Step 0 seen again while the screen lives is not drawn again.
      expect(motivationStart).toHaveBeenCalledTimes(plays * 2);
    },
  );

  it('draws nothing in a time-based workout or with coaching off', async () => {
    jest.mocked(isPartnerEdition).mockReturnValue(true);
    // Any draw would play.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await renderPlayer({
      details: { ...details, timeBased: true },
      progress: { steps, timeBased: true },
    });
    await screen.findByTestId('exercise-step');
    expect(motivationStart).not.toHaveBeenCalled();

    // The same data without the time-based flag does play, which shows that the flag alone kept
    // the first render quiet.
    const { store } = await renderPlayer({ details, progress: { steps } });
    await screen.findByTestId('exercise-step');
    expect(motivationStart).toHaveBeenCalledTimes(1);
    // Both dispatches share one act, with the setting first, so step 1 is first seen when coaching
    // is already off. The count therefore stays at 1.
    act(() => {
      store.dispatch(
        updateSettings('standard', {
          sound: true,
          informativeVoiceCues: true,
          athleteCoaching: false,
          autoStartTimedExercises: false,
        }),
      );
      store.dispatch(updateProgress('preStep', 1));
    });
    expect(motivationStart).toHaveBeenCalledTimes(1);
  });
});
