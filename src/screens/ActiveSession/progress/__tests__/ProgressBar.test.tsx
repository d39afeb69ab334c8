/*
 * Checks what the progress bar draws for a workout step by reading the test IDs and styles of the
 * rendered cells. Each test seeds a store and a query client through one helper, renders the bar
 * against both, and reads the result back as segments of cells. One test goes on to dispatch to
 * the returned store, to see the mounted bar follow the change.
 */
import { Dimensions } from 'react-native';

import { queryKeys } from '@/api/queryKeys';
import { replaceUserDetails, setProgress, updateProgressStep } from '@/store';
import { baseTheme, withOpacity } from '@/theme';
import type { ActiveStepShape } from '@/types/workout';

import { ProgressBar } from '..';
import {
  act,
  createTestQueryClient,
  renderWithProviders,
  screen,
  within,
} from '../../../../../test-utils';
import { playerWorkout, startedProgress } from '../../../../../test-utils/playerFixtures';
import { workoutEntry } from '../../../../../test-utils/scheduleFixtures';
import { createTestStore } from '../../../../../test-utils/store';
import { styleOf } from '../../../../../test-utils/styleOf';

/**
 * Store and query cache are both filled before the render, so the data is in place at the first
 * draw. The given step fields are spread last and win over the fixture's first step.
 */
async function drawBar(shape: number, sets: number, step: Partial<ActiveStepShape>) {
  const details = playerWorkout({ shape: [shape], sets });
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1 }));
  const progress = startedProgress(details);
  progress.steps[0] = { ...progress.steps[0], started: true, ...step };
  store.dispatch(setProgress(progress));
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(
    queryKeys.session(details.suId),
    workoutEntry(details.suId, '2026-12-28'),
  );
  queryClient.setQueryData(queryKeys.sessionDetails(details.suId, details.id), details);
  renderWithProviders(<ProgressBar />, { store, queryClient });
  return store;
}

// Each segment read as its cells' states, e.g. "done done | current ahead".
const segments = () =>
  screen
    .getAllByTestId(/^progress-set-/)
    .map((segment) =>
      within(segment)
        .getAllByTestId(/^progress-cell-/)
        .map((cell) => String(cell.props.testID).replace('progress-cell-', ''))
        .join(' '),
    )
    .join(' | ');

describe('ProgressBar', () => {
  // The sets count gives the segments and the shape gives the cells in each. State follows the set
  // alone: at set 1, exercise 1 of a superset, both cells of the first segment are current.
  it.each([
    ['one exercise of 3 sets, on set 2', 1, 3, { set: 2, exercise: 0 }, 'done | current | ahead'],
    [
      'a superset of 4 sets, set 1 at its second exercise',
      2,
      4,
      { set: 1, exercise: 1 },
      'current current | ahead ahead | ahead ahead | ahead ahead',
    ],
    [
      'a circle resting after its set',
      3,
      2,
      { set: 1, exercise: 2, resting: true },
      'current current current | ahead ahead ahead',
    ],
    ['a step of one set', 1, 1, { set: 1, exercise: 0 }, 'current'],
  ])('draws %s', async (_, shape, sets, step, expected) => {
    await drawBar(shape, sets, step);
    expect(segments()).toBe(expected);
  });

  it('colours by state and shares the width between the sets', async () => {
    await drawBar(1, 3, { set: 2 });
    const width = Dimensions.get('window').width;
    // Three segments leave two gaps of 6, hence the 12. A window of 390 with a gutter of 20 would
    // give (390 - 40 - 12) / 3, about 112.67.
    expect(styleOf('progress-set-1').width).toBeCloseTo(
      (width - 2 * baseTheme.spacing.gutter - 12) / 3,
    );
    expect(styleOf('progress-set-2').marginLeft).toBe(6);
    // Set 2 of 3 leaves exactly one cell in each state, so each test ID names a single cell.
    const colourOf = (state: string) => styleOf(`progress-cell-${state}`).backgroundColor;
    const { successColor, lightBlackColor } = baseTheme.colors;
    expect([colourOf('done'), colourOf('current'), colourOf('ahead')]).toEqual([
      withOpacity(successColor, 0.9),
      withOpacity(lightBlackColor, 0.8),
      withOpacity(lightBlackColor, 0.38),
    ]);
  });

  // Resting after set 1 still counts as set 1; only the move to set 2 turns its cell to done.
  it('turns the set green when the next set begins', async () => {
    const store = await drawBar(1, 2, { set: 1, resting: true });
    expect(segments()).toBe('current | ahead');
    act(() => {
      store.dispatch(updateProgressStep(0, 'set', 2));
    });
    expect(segments()).toBe('done | current');
  });
});
