/** @jest-environment node */

import { likeExercise } from '@/api/exerciseLikes';
import { getExerciseDetails } from '@/api/exercises';
import type { ExerciseLike } from '@/types/exercise';

import { fireEvent, screen, waitFor } from '../../../../test-utils';
import { renderRootScreens, signedInEachTest } from '../../../../test-utils/exerciseScreens';
import { LikeExercise } from '../LikeExercise';

// Stops the screen's failure path from drawing real messages here.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/components/Common/FlashMessage', () => ({
  showMessage: jest.fn(),
}));

const EXERCISE_ID = 19;

const run = signedInEachTest();

function openLike(like?: ExerciseLike | null) {
  return renderRootScreens(
    { LikeExercise },
    { name: 'LikeExercise', params: { exerciseId: EXERCISE_ID, name: 'Goblet squat', like } },
    run.state,
  );
}

/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const saveDisabled = () =>
  screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled === true;

describe('LikeExercise', () => {
  it('likes for a chosen reason and writes the like into the cached record', async () => {
    // A null like opens the screen in its creating mode, which is why no Unlike action is expected
    // below.
    openLike(null);
    expect(
      screen.getByText(/Halvix want to know the reasons why you like Goblet squat/),
    ).toBeTruthy();
    // The reasons appear only after the catalogue has loaded, so the option has to be awaited.
    fireEvent.press(await screen.findByTestId('option-1'));
    expect(screen.queryByText('Unlike')).toBeNull();
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() =>
      expect(run.state.client.getQueryData(['exercise', EXERCISE_ID])).toMatchObject({
        like: { exerciseId: EXERCISE_ID, likeAlternatives: [expect.objectContaining({ id: 1 })] },
      }),
    );
    // Asks the backend directly, since the cache could hold the like without it having been
    // stored.
    expect((await getExerciseDetails(EXERCISE_ID)).data.like?.likeAlternatives).toHaveLength(1);
  });

  it('saves an existing like only for a different set of reasons, and unlikes it', async () => {
    // Created through the API first, so the screen opens on a like whose id the backend knows and
    // can remove.
    const like = (
      await likeExercise(run.member.userId, { exerciseId: EXERCISE_ID, likeAlternatives: [1, 2] })
    ).data;
    openLike(like);
    await screen.findByTestId('option-2');
    expect(saveDisabled()).toBe(true);
    // Starting from [1, 2], the first press leaves [2], which differs and can be saved. The second
    // leaves [], which also differs but stays disabled: a like needs at least one reason.
    fireEvent.press(screen.getByTestId('option-1'));
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('option-2'));
    await waitFor(() => expect(saveDisabled()).toBe(true));

    fireEvent.press(screen.getByText('Unlike'));
    await waitFor(() =>
      expect(run.state.client.getQueryData(['exercise', EXERCISE_ID])).toMatchObject({
        like: null,
      }),
    );
    // The cached null was checked above; this confirms that the backend dropped the like as well.
    expect((await getExerciseDetails(EXERCISE_ID)).data.like).toBeNull();
  });
});
