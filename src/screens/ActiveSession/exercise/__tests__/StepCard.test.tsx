/*
 * Checks the card that lists the sets of a step, using a superset of a weighted counted exercise
 * and an unweighted one held to failure, four sets each. showCard renders the player with given
 * progress and log entries and supplies the layout the card waits for. The tests then read set
 * lines by set number and exercise index, tap rows to change the current exercise, and follow the
 * restart button to its modal.
 */
import { ScrollView } from 'react-native';
import { modalfy } from 'react-native-modalfy';

import type { ModalStackParams } from '@/types/modals';

import { act, fireEvent, screen, textContent, within } from '../../../../../test-utils';
import { playerWorkout, sessionExercise } from '../../../../../test-utils/playerFixtures';
import { renderPlayer, stepOf } from '../../../../../test-utils/playerHarness';

const bodyweight = { name: 'None', equipment: [{ id: 2, name: 'Mat', hasWeight: false }] };
const press = sessionExercise(1, { name: 'Press', sets: 4, reps: 12 });
const plank = sessionExercise(2, {
  name: 'Plank',
  sets: 4,
  reps: 0,
  repsUnit: 'seconds',
  equipmentGroup: bodyweight,
});
const details = { ...playerWorkout({ shape: [2] }), children: [[press, plank]] };
/**
 * Builds a log entry; seId matches the exercise's id and setIndex counts from 1 like the set. Reps
 * may be a string, a number or null, and the weight is a string of grams or null.
 */
const entry = (
  seId: number,
  setIndex: number,
  reps: string | number | null,
  weight: string | null,
) => ({
  seId,
  setIndex,
  reps,
  weight,
  timestamp: '2026-12-28T08:10:00.000+01:00',
});
/**
 * The exercise defaults to index 1, the plank, so tests that tap it must start from 0.
 */
const onSet = (set: number, exercise = 1) => ({
  steps: [{ started: true, completed: false, resting: false, isFormTouched: false, exercise, set }],
});

const settle = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * A line joins the name and the measure without a space, as in "Press12 reps".
 */
const line = (set: number, index: number) =>
  textContent(screen.getByTestId(`set-${set}-exercise-${index}`));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

async function showCard(progress: object, log = [] as ReturnType<typeof entry>[]) {
  const view = await renderPlayer({ details, progress: { ...progress, log } });
  await screen.findByTestId('step-card');
  // The body measures its width before it draws the sets.
  act(() => {
    // The test renderer does no layout of its own, so the width has to be reported by hand.
    fireEvent(screen.getByTestId('step-card-sets'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 0, x: 0, y: 0 } },
    });
  });
  return view;
}

describe('the step card', () => {
  it('on set 3 of 4 marks the sets done, current and upcoming', async () => {
    await showCard(onSet(3));
    const card = within(screen.getByTestId('step-card'));
    expect(card.getByText('Step 1 of 1')).toBeTruthy();
    expect(card.getByText('Superset')).toBeTruthy();
    // The pager draws the pages next to the one it opens on.
    ['Set 2 of 4', 'Set 3 of 4', 'Set 4 of 4'].forEach((title) =>
      expect(card.getByText(title)).toBeTruthy(),
    );
    expect(screen.getByTestId('restart-set-2')).toBeTruthy();
    expect(screen.queryByTestId('restart-set-3')).toBeNull();
    expect(within(screen.getByTestId('set-page-2')).getByTestId('completed-badge')).toBeTruthy();
    expect(within(screen.getByTestId('set-page-3')).queryByTestId('completed-badge')).toBeNull();
    // The list of set 4 likewise gets its size by hand before its upcoming mark is looked for.
    fireEvent(screen.getByTestId('set-list-4'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 120, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('upcoming-set-4')).toHaveTextContent('Upcoming set');
    const selected = (set: number, index: number) =>
      screen.getByTestId(`set-${set}-row-${index}`).props.accessibilityState.selected;
    // Selection depends on set and exercise together: index 1 is selected on set 3 but not on set
    // 2.
    expect([selected(3, 0), selected(3, 1), selected(2, 1)]).toEqual([false, true, false]);
  });

  // 20000 grams read as 20 kg. A blank or zero weight drops the weight part altogether. Null reps
  // leave the line empty, while text that is no number falls back to 0 reps.
  it.each([
    ['logged reps and grams', entry(1, 1, '12', '20000'), '12 reps x 20 kg'],
    ['a blank weight', entry(1, 1, '12', ''), '12 reps'],
    ['a zero weight', entry(1, 1, '12', '0'), '12 reps'],
    ['a set saved with logging off', entry(1, 1, null, null), ''],
    ['an unreadable stored count', entry(1, 1, 'abc', null), '0 reps'],
  ])('reads %s on a past set', async (_, logged, expected) => {
    await showCard(onSet(2), [logged]);
    expect(line(1, 0)).toBe(`Press${expected}`);
  });

  it('shows the plan where nothing is logged, and a held exercise without weights to failure', async () => {
    // The entry belongs to the plank on set 1. Neither its 50 nor its 10000 may appear in that
    // line, which still reads to failure; the press on set 2 has no entry and shows its planned 12
    // reps.
    await showCard(onSet(2), [entry(2, 1, 50, '10000')]);
    expect(line(2, 0)).toBe('Press12 reps');
    expect(line(1, 1)).toBe('Plank∞ To failure ');
  });

  it('makes another exercise of the current set current, and scrolls the drawer back after half a second', async () => {
    const { store } = await showCard(onSet(3, 0));
    await settle(1000);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Opening the card may scroll as well, so those calls are cleared after a second and only
    // scrolls after the tap are counted.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('set-3-exercise-1'));
    await settle();
    expect(stepOf(store).exercise).toBe(1);
    const backToTop = () =>
      scrollTo.mock.calls.filter(([to]) => JSON.stringify(to) === '{"y":0,"animated":true}');
    // With the 50 ms already settled this makes 450 ms, still too early; another 100 ms passes the
    // half second and exactly one scroll is expected.
    await settle(400);
    expect(backToTop()).toHaveLength(0);
    await settle(100);
    expect(backToTop()).toHaveLength(1);
    // Rows of other sets take no taps.
    fireEvent.press(screen.getByTestId('set-2-exercise-0'));
    await settle();
    expect(stepOf(store).exercise).toBe(1);
  });

  it('asks to restart an earlier set with its number and the number of sets', async () => {
    await showCard(onSet(3));
    fireEvent.press(screen.getByTestId('restart-set-2'));
    await settle();
    expect(JSON.parse(textContent(await screen.findByTestId('restart-modal')))).toEqual({
      set: 2,
      numberOfSets: 4,
    });
  });

  it('opens no restart over a modal already shown', async () => {
    await showCard(onSet(3));
    // Opened directly through the library, so a modal is on the stack before the restart button is
    // pressed. The 500 ms wait below gives a late restart modal time to show up.
    act(() => modalfy<ModalStackParams>().openModal('OtherModal' as never));
    await screen.findByTestId('other-modal');
    fireEvent.press(screen.getByTestId('restart-set-2'));
    await settle(500);
    expect(screen.queryByTestId('restart-modal')).toBeNull();
  });
});
