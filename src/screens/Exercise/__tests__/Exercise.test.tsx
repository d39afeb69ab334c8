/** @jest-environment node */

import { likeExercise } from '@/api/exerciseLikes';
import { showMessage } from '@/components/Common/FlashMessage';
import { setIsOnline } from '@/store';
import type { ShownExercise } from '@/types/exercise';

import { EXERCISES, publicExercise } from '../../../../local-backend/src/catalogue/exercises';
import { fireEvent, screen, waitFor } from '../../../../test-utils';
import { pointNowhere } from '../../../../test-utils/backendRoots';
import { renderRootScreens, signedInEachTest } from '../../../../test-utils/exerciseScreens';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { Exercise } from '../Exercise';
import { exerciseSheetSnapPoints } from '../snapPoints';

// Jest lifts these mocks above the imports, so the screen under test already receives the fakes.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/components/Common/FlashMessage', () => ({
  showMessage: jest.fn(),
}));

/**
 * Throws when a name is missing, so a changed catalogue fails here with a clear message and not
 * later inside a screen.
 */
const catalogue = (name: string) => {
  const found = EXERCISES.find((exercise) => exercise.name === name);
  if (!found) throw new Error(`no ${name} in the catalogue`);
  return publicExercise(found);
};

/**
 * The session shared by the tests below: `run.state` carries the query client and the store,
 * `run.member` the signed-in user.
 */
const run = signedInEachTest();

/**
 * The log and like screens are placeholders whose test ids show that navigation took place.
 * Leaving `restricted` out passes undefined, which the screen treats as not restricted.
 */
function openExercise(exercise: ShownExercise, restricted?: boolean) {
  return renderRootScreens(
    { Exercise, ExerciseLog: PlaceholderScreen, LikeExercise: PlaceholderScreen } as never,
    { name: 'Exercise', params: { exercise, restricted } },
    run.state,
  );
}

describe('Exercise screen', () => {
  it('shows the name, the record spinner and then the buttons, which lead to the log and the like screen', async () => {
    const squat = catalogue('Goblet squat');
    openExercise(squat);
    expect(screen.getByText('Goblet squat')).toBeTruthy();
    // Checked before the first await, while the record is still on its way; the buttons replace
    // the spinner afterwards.
    expect(screen.getByTestId('exercise-record-spinner')).toBeTruthy();
    expect(await screen.findByText('History log')).toBeTruthy();
    expect(screen.getByText('Like')).toBeTruthy();
    fireEvent.press(screen.getByText('History log'));
    expect(await screen.findByTestId('placeholder-ExerciseLog')).toBeTruthy();
  });

  it('with restricted shows no buttons once the record is there', async () => {
    openExercise(catalogue('Goblet squat'), true);
    expect(screen.getByTestId('exercise-record-spinner')).toBeTruthy();
    // The buttons are also absent during loading, so the checks below prove something only after
    // the spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('exercise-record-spinner')).toBeNull());
    expect(screen.queryByText('History log')).toBeNull();
    expect(screen.queryByText('Like')).toBeNull();
  });

  it('looks a session exercise up by its library id and shows its like as Liked', async () => {
    const squat = catalogue('Goblet squat');
    // The like is stored before the screen opens, so the fetched record already includes it.
    await likeExercise(run.member.userId, { exerciseId: squat.id, likeAlternatives: [1] });
    // The two ids differ on purpose and the route's like is null, so "Liked" can only come from
    // the record found under the library id.
    const sessionExercise = { ...squat, id: 9999, exerciseId: squat.id, like: null } as never;
    openExercise(sessionExercise);
    expect(await screen.findByText('Liked')).toBeTruthy();
    // The cache key shows which id was used for the lookup: the library id has an entry and 9999
    // has none.
    expect(run.state.client.getQueryData(['exercise', squat.id])).toBeTruthy();
    expect(run.state.client.getQueryData(['exercise', 9999])).toBeUndefined();
  });

  it('falls back to the like the route carries when the record cannot be fetched', async () => {
    // Requests must be cut off before the screen opens, otherwise the record would arrive and its
    // own like would win.
    pointNowhere();
    const like = { id: 3, exerciseId: 1, likeAlternatives: [] };
    openExercise({ ...catalogue('Jumping jacks'), like });
    expect(await screen.findByText('Liked')).toBeTruthy();
  });

  it('keeps an empty instruction list of the route over the record', async () => {
    openExercise({ ...catalogue('Goblet squat'), instructions: [] });
    // The buttons appear once the record query has settled, so the missing text below is not just
    // a record that is still loading.
    await screen.findByText('History log');
    // An empty array is truthy, so the title is drawn even with no lines under it.
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.queryByText('Keep your core braced and move with control.')).toBeNull();
  });

  it('shows the record’s instructions when the route has none', async () => {
    const { instructions: _none, ...withoutInstructions } = catalogue('Goblet squat');
    openExercise(withoutInstructions);
    // Right after opening neither the route nor the record offers instructions, so the whole
    // section is left out, title included.
    expect(screen.queryByText('Instructions')).toBeNull();
    expect(await screen.findByText('Keep your core braced and move with control.')).toBeTruthy();
    expect(screen.getByText('Instructions')).toBeTruthy();
  });

  it('turns the rate between 1x and 0.5x', () => {
    openExercise(catalogue('Goblet squat'));
    fireEvent.press(screen.getByTestId('exercise-rate-toggle'));
    expect(screen.getByText('0.5x')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-rate-toggle'));
    expect(screen.getByText('1x')).toBeTruthy();
  });

  it('offline with the record but not the log cached, both buttons only warn', async () => {
    const squat = catalogue('Goblet squat');
    // Seeding the record lets the buttons appear without a request; the log is left out of the
    // cache so that opening it has nothing to show.
    run.state.client.setQueryData(['exercise', squat.id], { ...squat, like: null });
    run.state.store.dispatch(setIsOnline(false));
    openExercise(squat);
    fireEvent.press(await screen.findByText('History log'));
    fireEvent.press(screen.getByText('Like'));
    // One warning for each of the two presses.
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Sorry',
      description: 'This action is not available while offline',
      type: 'warning',
    });
    expect(screen.queryByTestId('placeholder-ExerciseLog')).toBeNull();
  });

  it('offline with the log cached, the log opens', async () => {
    const squat = catalogue('Goblet squat');
    run.state.client.setQueryData(['exercise', squat.id], { ...squat, like: null });
    // An empty log still counts as cached; what matters is that the entry exists.
    run.state.client.setQueryData(['exerciseLog', squat.id], []);
    run.state.store.dispatch(setIsOnline(false));
    openExercise(squat);
    fireEvent.press(await screen.findByText('History log'));
    expect(await screen.findByTestId('placeholder-ExerciseLog')).toBeTruthy();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('the sheet snap points', () => {
  // At 800 high the first point is 0.31 * 800 = 248, above the minimum, and the last is 800 - 3 *
  // 60 = 620. At 500 high the first would be 155, so the minimum of 175 takes over, and the last
  // is 500 - 180 = 320.
  it.each([
    [800, 60, 175, [248, 400, 620]],
    [500, 60, 175, [175, 250, 320]],
  ])('for a screen %d high', (height, header, minimum, points) => {
    expect(exerciseSheetSnapPoints(height, header, minimum)).toEqual(points);
  });
});
