/** @jest-environment node */

import { deleteLog, getExerciseStats } from '@/api/exercises';
import { renderMessage } from '@/services/renderMessage';

import { act, fireEvent, screen, waitFor } from '../../../../test-utils';
import { pointAt, pointNowhere } from '../../../../test-utils/backendRoots';
import {
  completeWorkoutWithSets,
  renderRootScreens,
  signedInEachTest,
} from '../../../../test-utils/exerciseScreens';
import { ExerciseLog } from '../ExerciseLog';
import { LogItem } from '../LogItem';

// Jest hoists these mocks above the imports, so the screen gets the fake and a test can read which
// message was raised.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/components/Common/FlashMessage', () => ({
  showMessage: jest.fn(),
}));

/**
 * Assigned during the setup below and read when `openLog` runs, so `openLog` belongs inside a
 * test.
 */
let exerciseId: number;

const run = signedInEachTest(async (member) => {
  // Weights are given in grams: 10000 appears as 10 kg and 12500 as 12.5 kg. The differing
  // repetitions tell the three rows apart.
  const { exercise } = await completeWorkoutWithSets(member, [
    { reps: '5', weight: '10000' },
    { reps: '6', weight: '12500' },
    { reps: '7', weight: '12500' },
  ]);
  exerciseId = exercise.exerciseId;
});

function openLog(hasWeight: 0 | 1 = 1) {
  return renderRootScreens(
    { ExerciseLog },
    { name: 'ExerciseLog', params: { exerciseId, name: 'Squat', hasWeight } },
    run.state,
  );
}

// Resolves once no deletion is running; the rows redraw from the cache after that.
const deletionsSettled = () =>
  new Promise<void>((resolve) => {
    // Polls the client's count of running mutations every 5 ms. The first look is put off by a
    // timer, so a deletion just pressed has a chance to be counted before zero is taken as
    // finished.
    const check = () => (run.state.client.isMutating() === 0 ? resolve() : setTimeout(check, 5));
    setTimeout(check, 0);
  });

describe('ExerciseLog', () => {
  it('lists the sets of each session with the weight only for exercises with weights', async () => {
    openLog(1);
    // Waits for the history to load; the lines after it can then query at once.
    expect(await screen.findByText('5 reps x 10 kg')).toBeTruthy();
    expect(screen.getByText('6 reps x 12.5 kg')).toBeTruthy();
    expect(screen.getByText('Logged values')).toBeTruthy();
  });

  it('leaves the weight out when the exercise has none', async () => {
    openLog(0);
    expect(await screen.findByText('5 reps')).toBeTruthy();
    expect(screen.queryByText(/kg/)).toBeNull();
  });

  it('deletes overlapping sets on the server and in the list, and shows the empty run.state at the end', async () => {
    openLog(1);
    await screen.findByText('5 reps x 10 kg');
    // Both buttons are taken before the first press, so the second press still means the second
    // set.
    const deletes = screen.getAllByTestId('log-item-delete');
    fireEvent.press(deletes[0]);
    // Pressed without waiting for the first, so two deletions run at once and neither may undo the
    // other's change to the list.
    fireEvent.press(deletes[1]);
    await act(() => deletionsSettled());
    expect(screen.getAllByTestId('log-item-text')).toHaveLength(1);
    expect(screen.getByText('7 reps x 12.5 kg')).toBeTruthy();
    // Asks the server directly, since the list alone could be right merely because of the cache.
    const onServer = (await getExerciseStats(run.member.userId, exerciseId)).data;
    expect(onServer[0].logs.map((set) => set.reps)).toEqual([7]);

    // One row is left, so the singular query finds it; removing it empties the history and brings
    // up the notice.
    fireEvent.press(screen.getByTestId('log-item-delete'));
    await act(() => deletionsSettled());
    expect(
      screen.getByText(
        "When you've logged weights and reps for this exercise you can track your history here.",
      ),
    ).toBeTruthy();
  });

  it('keeps a set whose deletion fails and says so', async () => {
    openLog(1);
    await screen.findByText('5 reps x 10 kg');
    // Taken away elsewhere first, so the app's deletion answers 404.
    const [first] = (await getExerciseStats(run.member.userId, exerciseId)).data[0].logs;
    // The open screen does not learn of this deletion and still shows the row, so its button can
    // be pressed.
    await deleteLog(run.member.userId, first.scheduleUnitId, first.sessionId, first.logId);
    fireEvent.press(screen.getAllByTestId('log-item-delete')[0]);
    await waitFor(() =>
      expect(renderMessage).toHaveBeenCalledWith(
        'Error',
        'Something went wrong, please try again',
        'danger',
      ),
    );
    expect(screen.getByText('5 reps x 10 kg')).toBeTruthy();
    // The message is raised before the row's busy state is cleared, so the three labels are waited
    // for rather than read at once.
    await waitFor(() => expect(screen.getAllByText('Delete')).toHaveLength(3));
  });

  it('tells a failed history from an empty one and tries again on request', async () => {
    // Comes before the screen opens, so its very first request fails and no cached data hides the
    // error.
    pointNowhere();
    openLog(1);
    expect(await screen.findByText('Oops! Something went wrong...')).toBeTruthy();
    expect(screen.queryByText(/When you've logged/)).toBeNull();
    // The connection has to be back before the press, because the retry sends its request straight
    // away.
    pointAt(run.member.backend);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('5 reps x 10 kg')).toBeTruthy();
  });

  // Each case spoils one id: a zero, a missing one and a fraction. All three must be usable for a
  // set to be deletable.
  it.each([
    [{ scheduleUnitId: 0, sessionId: 2, logId: 3 }],
    [{ scheduleUnitId: 1, sessionId: undefined, logId: 3 }],
    [{ scheduleUnitId: 1, sessionId: 2, logId: 2.5 }],
  ])('offers no deletion for a set named %j', (ids) => {
    renderRootScreens(
      {
        // Stands in for the screen under its route name, so a single row renders inside the usual
        // providers without loading a history.
        ExerciseLog: () => (
          <LogItem
            item={{ ...ids, reps: 5, repsUnit: 'reps', weight: 0 } as never}
            hasWeight={0}
            handleDelete={jest.fn()}
          />
        ),
      },
      { name: 'ExerciseLog', params: { exerciseId: 1, name: 'x', hasWeight: 0 } },
      run.state,
    );
    expect(screen.getByText('5 reps')).toBeTruthy();
    expect(screen.queryByTestId('log-item-delete')).toBeNull();
  });
});
