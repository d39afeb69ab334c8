import type { ReactElement } from 'react';
import { modalfy } from 'react-native-modalfy';

import { updateProgress, updateProgressStep, type AppStore } from '@/store';
import type { ModalStackParams } from '@/types/modals';

import { act, fireEvent, screen } from '../../../../../test-utils';
import { playerWorkout, sessionExercise } from '../../../../../test-utils/playerFixtures';
import { renderPlayer } from '../../../../../test-utils/playerHarness';
import { playerTransitions } from '../../useActiveSession';
import type { ExercisesProps } from '../Exercises';
import { DRAW_AHEAD_MS } from '../StepCard';

// Every drawing of a list row, by its test id: what a change redraws.
const drawn: string[] = [];
jest.mock('@/components/Common/List', () => {
  const actual = jest.requireActual<typeof import('@/components/Common/List')>(
    '@/components/Common/List',
  );
  return {
    ...actual,
    ExerciseItem: (props: Parameters<typeof actual.ExerciseItem>[0]): ReactElement => {
      drawn.push(String(props.testID));
      return actual.ExerciseItem(props);
    },
  };
});

// Every drawing of a planned count: the drawer's headline and the rows' lines.
let counts = 0;
jest.mock('../plannedCount', () => {
  const actual = jest.requireActual<typeof import('../plannedCount')>('../plannedCount');
  return {
    ...actual,
    PlannedCount: (props: Parameters<typeof actual.PlannedCount>[0]): ReactElement => {
      counts += 1;
      return actual.PlannedCount(props);
    },
  };
});

// Every drawing of the exercise screen's layers (videos and drawer) beneath the step's screen.
let layers = 0;
jest.mock('../Exercises', () => {
  const actual = jest.requireActual<typeof import('../Exercises')>('../Exercises');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const Inner = (actual.Exercises as unknown as { type: (given: ExercisesProps) => ReactElement })
    .type;
  return {
    ...actual,
    Exercises: memo((given: ExercisesProps) => {
      layers += 1;
      return Inner(given);
    }),
  };
});

const press = sessionExercise(1, { name: 'Press', sets: 3, reps: 12 });
const row = sessionExercise(2, { name: 'Row', sets: 3, reps: 10 });
const curl = sessionExercise(3, { name: 'Curl', sets: 3, reps: 8 });
const details = { ...playerWorkout({ shape: [3] }), children: [[press, row, curl]] };
// Four sets, so a set change has pages on both sides that keep their standing.
const fourSets = {
  ...details,
  children: [[press, row, curl].map((exercise) => ({ ...exercise, sets: 4 }))],
};
const entry = (seId: number, setIndex: number) => ({
  seId,
  setIndex,
  reps: '9',
  weight: null,
  timestamp: '2026-12-28T08:10:00.000+01:00',
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

// The step on set 2, its first exercise in front, set 1 logged.
async function showSecondSet(workout = details) {
  const view = await renderPlayer({
    details: workout,
    progress: {
      steps: [
        {
          started: true,
          completed: false,
          resting: false,
          isFormTouched: false,
          exercise: 0,
          set: 2,
        },
      ],
      log: [entry(1, 1), entry(2, 1), entry(3, 1)],
    },
  });
  await screen.findByTestId('step-card');
  act(() => {
    fireEvent(screen.getByTestId('step-card-sets'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 0, x: 0, y: 0 } },
    });
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return view;
}

// The sets whose rows a change drew again.
const redrawnSets = () => [
  ...new Set(drawn.map((id) => /^set-(\d+)-exercise-/.exec(id)?.[1]).filter(Boolean)),
];

describe('what a change in the workout redraws on the step card', () => {
  it.each<[string, (store: AppStore) => void, string[]]>([
    [
      'the next exercise: the current set only',
      (store) => playerTransitions(store).nextExercise(),
      ['2'],
    ],
    [
      'a log entry of the current set: that set only',
      (store) => playerTransitions(store).updateLog([entry(1, 2)]),
      ['2'],
    ],
    [
      'a log entry changed in a past set: that set only',
      (store) => playerTransitions(store).updateLog([{ ...entry(2, 1), reps: '11' }]),
      ['1'],
    ],
    [
      "the rest's clock, which no row shows: nothing",
      (store) => {
        store.dispatch(
          updateProgress('restClock', { endsAt: 1, leftMs: 0, ended: false, step: 0, set: 2 }),
        );
      },
      [],
    ],
    [
      'the pause, which no row shows: nothing',
      (store) => playerTransitions(store).togglePause(),
      [],
    ],
    [
      'a modal opening over the player: nothing',
      () => modalfy<ModalStackParams>().openModal('OtherModal' as never),
      [],
    ],
  ])('%s', async (_name, change, sets) => {
    const { store } = await showSecondSet();
    expect(redrawnSets()).toEqual(expect.arrayContaining(['1', '2']));
    drawn.length = 0;
    act(() => change(store));
    expect(redrawnSets().sort()).toEqual(sets);
  });
});

// Rows drawn again: pages that enter the pager's window are drawn for the first time, not again.
describe('which rows a move redraws', () => {
  it.each<[string, (store: AppStore) => void, string[]]>([
    [
      // The highlight leaves one row for the next; the third row is as it was.
      'the next exercise: the two rows whose highlight moves',
      (store) => playerTransitions(store).nextExercise(),
      ['set-2-exercise-0', 'set-2-exercise-1'],
    ],
    [
      // Set 2 becomes past and set 3 current; sets 1 and 4 keep their standing.
      'the next set: the rows of the two sets whose standing changes',
      (store) => {
        store.dispatch(updateProgressStep(0, 'set', 3));
      },
      [0, 1, 2].flatMap((index) => [`set-2-exercise-${index}`, `set-3-exercise-${index}`]),
    ],
  ])('%s', async (_name, change, rows) => {
    const { store } = await showSecondSet(fourSets);
    const shown = new Set(drawn);
    drawn.length = 0;
    act(() => change(store));
    expect([...new Set(drawn)].filter((id) => shown.has(id)).sort()).toEqual(rows.sort());
  });
});

describe('the rows of a set that begins or ends', () => {
  it('are redrawn in place, not built again with their pictures', async () => {
    const { store } = await showSecondSet(fourSets);
    const bodies = [2, 3].flatMap((set) =>
      [0, 1, 2].map((index) => `set-${set}-exercise-${index}-body`),
    );
    const before = bodies.map((id) => screen.getByTestId(id));
    act(() => {
      store.dispatch(updateProgressStep(0, 'set', 3));
    });
    bodies.forEach((id, index) => expect(screen.getByTestId(id)).toBe(before[index]));
    // Only the current set's rows take a press.
    fireEvent.press(screen.getByTestId('set-2-exercise-1'));
    expect(store.getState().activeSessionReducer.progress?.steps[0]?.exercise).toBe(0);
    fireEvent.press(screen.getByTestId('set-3-exercise-1'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(store.getState().activeSessionReducer.progress?.steps[0]?.exercise).toBe(1);
  });
});

describe('the player hidden under the rest', () => {
  const hidden = { includeHiddenElements: true };

  it('keeps the step card drawn when the hidden card reports no size', async () => {
    await showSecondSet();
    const pages = screen.getByTestId('set-page-2', hidden);
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`set-2-exercise-${index}`, hidden));
    drawn.length = 0;
    const noSize = { nativeEvent: { layout: { width: 0, height: 0, x: 0, y: 0 } } };
    act(() => {
      fireEvent(screen.getByTestId('step-card-sets', hidden), 'layout', noSize);
      fireEvent(screen.getByTestId('set-list-2', hidden), 'layout', noSize);
    });
    expect(screen.getByTestId('set-page-2', hidden)).toBe(pages);
    rows.forEach((row, index) =>
      expect(screen.getByTestId(`set-2-exercise-${index}`, hidden)).toBe(row),
    );
    expect(drawn).toEqual([]);
  });
});

describe('the rest before the next set', () => {
  // The rest's screen covers the player, which stays drawn beneath it.
  const hidden = { includeHiddenElements: true };

  it('draws the page the next set brings into view, so the next set draws none for the first time', async () => {
    const { store } = await showSecondSet(fourSets);
    expect(screen.queryByTestId('set-4-exercise-0', hidden)).toBeNull();
    act(() => {
      store.dispatch(updateProgressStep(0, 'resting', true));
    });
    // Not in the frames of the press into the rest itself.
    expect(screen.queryByTestId('set-4-exercise-0', hidden)).toBeNull();
    act(() => {
      jest.advanceTimersByTime(DRAW_AHEAD_MS);
    });
    expect(screen.getByTestId('set-4-exercise-0', hidden)).toBeTruthy();

    const shown = new Set(drawn);
    drawn.length = 0;
    act(() => {
      store.dispatch(updateProgressStep(0, 'set', 3));
      store.dispatch(updateProgressStep(0, 'resting', false));
    });
    const redrawn = [...new Set(drawn)];
    expect(redrawn.filter((id) => !shown.has(id))).toEqual([]);
    expect(redrawn.sort()).toEqual(
      [0, 1, 2].flatMap((index) => [`set-2-exercise-${index}`, `set-3-exercise-${index}`]).sort(),
    );
    // Back to the usual window around set 3: set 1 is no longer drawn, set 4 stays.
    expect(screen.queryByTestId('set-1-exercise-0', hidden)).toBeNull();
    expect(screen.getByTestId('set-4-exercise-0', hidden)).toBeTruthy();
  });
});

describe('a screen over the player and back', () => {
  it('leaves the player as drawn until the frame of the screen over it is drawn', async () => {
    await showSecondSet();
    layers = 0;
    fireEvent.press(screen.getByTestId('action-log'));
    expect(screen.getByTestId('probe-ExerciseLog')).toBeTruthy();
    expect(layers).toBe(0);
    // Then its video stops.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(layers).toBe(1);
  });

  it('redraws neither the drawer nor the step card', async () => {
    await showSecondSet();
    drawn.length = 0;
    counts = 0;
    fireEvent.press(screen.getByTestId('action-log'));
    await screen.findByTestId('probe-ExerciseLog');
    fireEvent.press(screen.getByTestId('probe-back'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByTestId('probe-ExerciseLog')).toBeNull();
    expect({ counts, rows: drawn.length }).toEqual({ counts: 0, rows: 0 });
  });
});
