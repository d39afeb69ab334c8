/*
 * Checks the rest drawer from its rules up to the screen. The button's label and colour and the
 * list of upcoming steps are tested first as plain functions, through tables of inputs. The drawer
 * itself is then drawn inside the Rest screen with fake timers, one frame at a time, because the
 * list grows over several frames. In those tests open leaves the screen at its first drawing, so a
 * test has to call advance or drawAll before it expects any rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshActiveStep } from '@/types/workout';

import { sessionExercise } from '../../../../../test-utils/playerFixtures';
import {
  playerStore,
  renderPlayerScreen,
  workoutWith,
} from '../../../../../test-utils/playerScreens';
import { drawerButtonColor, drawerButtonLabel } from '../drawerButton';
import { Rest } from '../Rest';
import { UPCOMING_AHEAD } from '../upcoming/Upcoming';
import { upcomingSteps } from '../upcoming/upcomingRows';

jest.mock('../../useCompleteWorkout', () => ({
  useCompleteWorkout: () => ({ completeWorkout: jest.fn(), isLoading: false }),
}));

describe('the rest drawer button', () => {
  // Spells the full message id out here, so a change to the prefix in drawerButton fails the
  // table.
  const id = (key: string) => `screens.ActiveSession.Rest.Drawer.${key}`;
  // Rows two and three differ only in isFormTouched and agree in the result: on the last set that
  // flag plays no part. A clean form ignores it too, as the fourth row shows.
  it.each([
    // isLast, isLastInStep, dirty, isFormTouched, label, colour
    [true, true, false, false, 'finishWorkout', 'errorColor'],
    [true, true, true, false, 'saveAndfinishWorkout', 'errorColor'],
    [true, true, true, true, 'saveAndfinishWorkout', 'errorColor'],
    [false, true, false, true, 'nextStep', 'ctaColor'],
    [false, true, true, false, 'save', 'instructionColor'],
    [false, true, true, true, 'saveAndNextStep', 'instructionColor'],
    [false, false, false, false, 'nextSet', 'ctaColor'],
    [false, false, true, false, 'save', 'instructionColor'],
    [false, false, true, true, 'saveAndNextSet', 'instructionColor'],
  ])(
    'last %s, last in step %s, dirty %s, touched %s: %s in %s',
    (isLast, isLastInStep, dirty, isFormTouched, label, colour) => {
      const input = { isLast, isLastInStep, dirty, isFormTouched };
      expect(drawerButtonLabel(input)).toBe(id(label));
      expect(drawerButtonColor(input)).toBe(colour);
    },
  );
});

/**
 * Numbers the exercises upwards from the prefix: exercises(200, 2, 2, 0) gives 200 and 201, named
 * Move 200 and Move 201, with 2 sets each and no rest.
 */
const exercises = (prefix: number, size: number, sets: number, rest: number) =>
  Array.from({ length: size }, (_, index) =>
    sessionExercise(prefix + index, { sets, rest, name: `Move ${prefix + index}` }),
  );

describe('upcomingSteps', () => {
  const plan = [exercises(100, 1, 4, 60), exercises(200, 2, 2, 0), exercises(300, 3, 1, 30)];
  const at = (set: number) => ({ ...freshActiveStep(), set });

  // Expected pairs are step index and first set still to do, both counted from 0, while set in the
  // progress counts from 1. After set 2 of 4 the step goes on at [0, 2], its third set.
  it.each([
    [
      'after set 2 of 4: the rest of the step, then every later step',
      0,
      2,
      false,
      [
        [0, 2],
        [1, 0],
        [2, 0],
      ],
    ],
    [
      'after the last set of a step: from the next step',
      0,
      4,
      true,
      [
        [1, 0],
        [2, 0],
      ],
    ],
    ['after the last set of the last step: nothing', 2, 1, true, []],
    [
      'a middle step: later steps listed whatever their flags',
      1,
      1,
      false,
      [
        [1, 1],
        [2, 0],
      ],
    ],
  ])('%s', (_, preStep, set, isLastSet, expected) => {
    const listed = upcomingSteps(plan, preStep, at(set), isLastSet);
    expect(listed.map((step) => [step.index, step.firstSet])).toEqual(expected);
  });
});

describe('the rest drawer', () => {
  // A standard superset with no rest, then a timed single exercise resting 0 (30 s when time-based).
  const details = (timeBased: boolean) =>
    workoutWith([exercises(100, 1, 2, 45), exercises(200, 2, 2, 0), exercises(300, 1, 1, 0)], {
      timeBased,
    });

  // Opens the rest after set 1 of the first step, with the later steps fresh. The time-based flag
  // goes into both the plan and the progress, and no time is advanced after rendering, so the
  // first drawing can still be inspected.
  async function open(timeBased: boolean, plan = details(timeBased)) {
    const steps = [
      { ...freshActiveStep(), started: true, resting: true },
      ...plan.children.slice(1).map(() => freshActiveStep()),
    ];
    const { store } = await playerStore({ details: plan, progress: { steps, timeBased } });
    jest.useFakeTimers();
    renderPlayerScreen(store, plan, 'Rest', Rest);
  }
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  // Each frame's drawing schedules the next, so frames are stepped one at a time.
  const drawAll = async () => {
    // 20 frames of 16 ms, 320 ms in all. At one set per frame that is room for at most 20 sets.
    for (let frame = 0; frame < 20; frame += 1) await advance(16);
  };
  const drawnSets = () => screen.queryAllByTestId(/^upcoming-set-/).length;
  afterEach(() => jest.useRealTimers());

  it('draws what is next a set per frame after the rest shows, ending with the whole list', async () => {
    await open(false);
    // The rest's first drawing holds none of the list.
    const counts: number[] = [drawnSets()];
    for (let frame = 0; frame < 20; frame += 1) {
      await advance(16);
      counts.push(drawnSets());
    }
    // Set 2 of the first step, both sets of the superset, the last step's one set.
    expect(counts[0]).toBe(0);
    expect(counts[counts.length - 1]).toBe(4);
    // slice(1) shifts the positions by one, so counts[index] is the frame before count. A step of
    // 0 or 1 means that no frame draws two sets and none takes a drawn set away.
    counts.slice(1).forEach((count, index) => {
      expect(count - counts[index]).toBeGreaterThanOrEqual(0);
      expect(count - counts[index]).toBeLessThanOrEqual(1);
    });
  });

  it('draws only the start of a long list until the drawer is pulled up, then all of it', async () => {
    // After set 1 of 5: 4 sets left in the first step, 5 in each of the three others.
    const long = workoutWith([1, 2, 3, 4].map((step) => exercises(step * 100, 2, 5, 30)));
    // Two exercises per step do not double the rows: a set of a superset counts once, which gives
    // 4 + 5 + 5 + 5 = 19.
    await open(false, long);
    await drawAll();
    expect(drawnSets()).toBe(UPCOMING_AHEAD);
    // Snap point 1 is the drawer pulled up, 0 the drawer back down.
    fireEvent(screen.getByTestId('bottom-drawer'), 'snap', 1);
    await drawAll();
    await drawAll();
    expect(drawnSets()).toBe(19);
    // Back down, the list stays whole.
    fireEvent(screen.getByTestId('bottom-drawer'), 'snap', 0);
    await advance(16);
    expect(drawnSets()).toBe(19);
  });

  it('lists what is next with counts and rests; pulled up, the hint points back to the log', async () => {
    await open(false);
    await drawAll();
    expect(screen.getByText('Rest')).toBeTruthy();
    const upcoming = screen.getByTestId('upcoming');
    expect(
      within(upcoming)
        .getAllByText(/^Step \d of 3$/)
        .map((node) => node.props.children),
    ).toEqual(['Step 1 of 3', 'Step 2 of 3', 'Step 3 of 3']);
    expect(within(screen.getByTestId('upcoming-step-0')).getByText('Set 2 of 2')).toBeTruthy();
    expect(within(screen.getByTestId('upcoming-step-0')).getByText('45 seconds rest')).toBeTruthy();
    expect(within(screen.getByTestId('upcoming-step-1')).getByText('Superset')).toBeTruthy();
    // No rest in a standard step without one.
    expect(within(screen.getByTestId('upcoming-step-1')).queryByTestId('upcoming-rest')).toBeNull();

    expect(screen.getByTestId('rest-drawer-hint')).toHaveTextContent("Check out what's next");
    fireEvent(screen.getByTestId('bottom-drawer'), 'snap', 1);
    expect(screen.getByTestId('rest-drawer-hint')).toHaveTextContent('Rep & weight log');
    fireEvent(screen.getByTestId('bottom-drawer'), 'snap', 0);
    expect(screen.getByTestId('rest-drawer-hint')).toHaveTextContent("Check out what's next");
  });

  it('in a time-based workout every set rests, 30 s where the step has none', async () => {
    await open(true);
    await drawAll();
    const later = screen.getByTestId('upcoming-step-1');
    // One rest for each of the superset's 2 sets, though the step's own rest is 0. The 40 seconds
    // below belong to the exercises: 2 sets of 2 make 4.
    expect(within(later).getAllByText('30 seconds rest')).toHaveLength(2);
    expect(within(later).getAllByText('40 seconds')).toHaveLength(4);
  });
});
