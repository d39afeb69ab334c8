/*
 * Presses cards in the four single-choice steps and checks when the answer reaches the store and
 * when the wizard moves. renderStep seeds a store, turns on fake timers and hands back a reader
 * for the stored answers, so a test can go through the press, the store update and the move tick
 * by tick. Further tests check which cards are shown, in what order, and how the training types
 * follow the store.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { replaceUserDetails } from '@/store/user/userActions';
import type { UserDetails } from '@/types/user';

import { act, fireEvent, renderWithProviders, screen } from '../../../../../../test-utils';
import { createTestStore } from '../../../../../../test-utils/store';
import { withIntl } from '../../../../../../test-utils/withIntl';
import { ActivityLevelSelect } from '../ActivityLevelSelect';
import { DefaultEquipmentSelect } from '../DefaultEquipmentSelect';
import { ReasonSelect } from '../ReasonSelect';
import { TrainingTypeSelect } from '../TrainingTypeSelect';

// The factory has to call require itself: jest hoists jest.mock above the imports, so an imported
// binding would not be ready when it runs.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../../test-utils/mocks/reanimatedStateful'),
);

/**
 * The answers are stored before the first render because a step takes its starting choice from
 * them once. Fake timers come on after the store has been awaited but before the render, so the
 * frames and timeouts of a press land on the fake clock.
 */
async function renderStep(ui: ReactElement, wizard: Partial<UserDetails['wizard']> = {}) {
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 7, meta: {}, wizard: wizard as UserDetails['wizard'] }));
  jest.useFakeTimers();
  renderWithProviders(<Provider store={store}>{withIntl(ui)}</Provider>);
  return { stored: () => store.getState().userReducer.userDetails?.wizard };
}
const frame = () => act(() => jest.advanceTimersByTime(16));

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const selected = (testID: string) =>
  screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' }).props.accessibilityState
    .selected as boolean;

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the single-choice steps', () => {
  // Each row gives the wizard field, the text to press, the value stored and the test ID. Label
  // and value differ: 'Losing weight' is stored as 'weight-loss', and the activity level is the
  // number 3.
  it.each([
    ['activity level', ActivityLevelSelect, 'active', '2 sessions per week', 3, 'activity-3'],
    ['goal', ReasonSelect, 'goal', 'Losing weight', 'weight-loss', 'goal-weight-loss'],
    ['plan', TrainingTypeSelect, 'plan', 'Intensity', 'intense', 'plan-intense'],
    [
      'location',
      DefaultEquipmentSelect,
      'location',
      'Bodyweight',
      'bodyweight',
      'location-bodyweight',
    ],
  ] as const)(
    '%s: the card shows at once, is stored a frame later, and the wizard moves 100 ms after the frame after',
    async (_step, Step, field, title, value, testID) => {
      const wizardNext = jest.fn();
      const { stored } = await renderStep(<Step wizardNext={wizardNext} />);
      fireEvent.press(screen.getByText(title));
      expect(selected(testID)).toBe(true);
      expect(stored()?.[field]).toBeUndefined();
      // Frames are near-zero timers under the test renderer: the move comes 100 ms and two frames on.
      frame();
      expect(stored()?.[field]).toBe(value);
      // 16 ms have passed already, so this reaches 99 ms after the press, just short of the delay;
      // the next 16 ms reach 115 and cover it along with the two near-zero frames.
      later(99 - 16);
      expect(wizardNext).not.toHaveBeenCalled();
      later(16);
      expect(wizardNext).toHaveBeenCalledTimes(1);
    },
  );

  // Here the card pressed is the stored answer. With a wait of 0 the move must come within the
  // press itself; a number above 0 only selects the branch that first expects no move and then
  // advances 16 + 16 + 100 = 132 ms.
  it.each([
    ['activity level', ActivityLevelSelect, { active: 3 }, '2 sessions per week', 0],
    ['location', DefaultEquipmentSelect, { location: 'gym' }, 'Gym', 0],
    // The goal and plan store again and wait.
    ['goal', ReasonSelect, { goal: 'stress' }, 'Reducing stress', 116],
    ['plan', TrainingTypeSelect, { plan: 'athletic' }, 'Athletic', 116],
  ] as const)(
    '%s: a press on the card already chosen (moving after %#)',
    async (_step, Step, wizard, title, wait) => {
      const wizardNext = jest.fn();
      await renderStep(<Step wizardNext={wizardNext} />, wizard);
      fireEvent.press(screen.getByText(title));
      if (wait > 0) {
        expect(wizardNext).not.toHaveBeenCalled();
        frame();
        frame();
        later(100);
      }
      expect(wizardNext).toHaveBeenCalledTimes(1);
    },
  );

  // Both presses queue their frame before either runs. The frames run in press order, so 'stress'
  // is stored first and 'strength' overwrites it.
  it('a second press before the move stores the newer goal', async () => {
    const wizardNext = jest.fn();
    const { stored } = await renderStep(<ReasonSelect wizardNext={wizardNext} />);
    fireEvent.press(screen.getByText('Reducing stress'));
    fireEvent.press(screen.getByText('Getting stronger'));
    frame();
    frame();
    later(100);
    expect(stored()?.goal).toBe('strength');
    expect(selected('goal-strength')).toBe(true);
    expect(selected('goal-stress')).toBe(false);
  });

  it('offers the three locations, and a stored legacy "home" shows none chosen', async () => {
    await renderStep(<DefaultEquipmentSelect wizardNext={jest.fn()} />, { location: 'home' });
    expect(
      screen.getByText('Will include exercises with your own selection of equipment'),
    ).toBeTruthy();
    expect(['location-gym', 'location-custom', 'location-bodyweight'].map(selected)).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.queryByText('Power band')).toBeNull();
  });

  it('lists the eight goals in order', async () => {
    await renderStep(<ReasonSelect wizardNext={jest.fn()} />);
    // The character class allows hyphens, so 'goal-health-card' would match too; the lookbehind
    // drops IDs ending in '-card' and keeps those such as 'goal-weight-loss'.
    expect(
      screen.getAllByTestId(/^goal-[a-z-]+(?<!-card)$/).map((node) => node.props.testID),
    ).toEqual([
      'goal-health',
      'goal-stress',
      'goal-muscle-mass',
      'goal-strength',
      'goal-weight-loss',
      'goal-endurance',
      'goal-injuries',
      'goal-athletic',
    ]);
  });
});

describe('the training type step', () => {
  const order = () =>
    screen.getAllByTestId(/^plan-[a-z]+$/).map((node) => String(node.props.testID).slice(5));

  // Activity 4 is high enough, but the missing test answers count as 0, below the 2 each needs, so
  // the goal 'strength' is not looked at.
  it('puts "Starting out" first with the tag for a member who skipped the tests', async () => {
    await renderStep(<TrainingTypeSelect wizardNext={jest.fn()} />, {
      goal: 'strength',
      active: 4,
    });
    expect(order()[0]).toBe('beginner');
    expect(screen.getAllByText('Recommended')).toHaveLength(1);
  });

  it('follows answers changed in the store while it is mounted', async () => {
    const passed = { testAnkleA: 2, testRdl: 2, testPushup: 2, active: 3, goal: 'stress' };
    const { store } = await createTestStore();
    store.dispatch(
      replaceUserDetails({ id: 7, meta: {}, wizard: passed as UserDetails['wizard'] }),
    );
    renderWithProviders(
      <Provider store={store}>{withIntl(<TrainingTypeSelect wizardNext={jest.fn()} />)}</Provider>,
    );
    // 'stress' maps to mindfulness, which moves to the front while the other four keep their base
    // order. With 'endurance' below, intense must take its place without a remount.
    expect(order()).toEqual(['mindfulness', 'hypertrophy', 'intense', 'athletic', 'beginner']);
    act(() => {
      store.dispatch(
        replaceUserDetails({
          id: 7,
          meta: {},
          wizard: { ...passed, goal: 'endurance' } as UserDetails['wizard'],
        }),
      );
    });
    expect(order()[0]).toBe('intense');
  });
});
