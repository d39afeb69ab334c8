/** @jest-environment node */
import type { ReactElement } from 'react';

import { fetchTrainerUserData } from '@/api/users';

import {
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '../../../../../../test-utils';
import { signedInMember, type SignedInMember } from '../../../../../../test-utils/signedInMember';
import { CustomEquipmentSelect } from '../CustomEquipmentSelect';
import { ExerciseDaysSelect } from '../ExerciseDaysSelect';

// Only the config object is swapped for the test roots; the module's other exports stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  config: jest.requireActual('../../../../../../test-utils/backendRoots').testRoots,
}));
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../../test-utils/mocks/reanimatedStateful'),
);

/**
 * Each test must set this before it draws: draw and user read it, and the cleanup below closes
 * that test's backend through it.
 */
let member: SignedInMember;
afterEach(async () => {
  await member.backend.close();
});

/**
 * Store and backend belong to the same member, so what a step saves can be read back from both;
 * the query client is made anew for each draw.
 */
function draw(ui: ReactElement) {
  return renderWithProviders(ui, {
    store: member.store,
    queryClient: createTestQueryClient(),
    backend: member.backend,
  });
}
const user = () => member.store.getState().userReducer.userDetails;
/**
 * Reads the equipment back through the API, not the store, so a test can tell a saved list from
 * one held only on the device. A missing list counts as empty.
 */
const serverEquipment = async () =>
  ((await fetchTrainerUserData(1)).data.equipment ?? []).map((entry) => entry.name);
const isChecked = (id: number) =>
  screen.getByTestId(`option-${id}`).findByProps({ accessibilityRole: 'button' }).props
    .accessibilityState.selected as boolean;

describe('the own-equipment step', () => {
  it('lists the real catalogue with the stored items first, never the retired kit or a nameless item', async () => {
    member = await signedInMember();
    draw(<CustomEquipmentSelect wizardNext={jest.fn()} />);
    expect(screen.getByText('Select equipment for your custom alternative')).toBeTruthy();
    expect(screen.getByTestId('equipment-loading')).toBeTruthy();
    await screen.findByText('Barbell');
    // The pattern takes digits only, which leaves out IDs such as 'option-3-card'; slice(7) cuts
    // 'option-', so 'option-3' gives 3.
    const names = screen
      .getAllByTestId(/^option-\d+$/)
      .map((node) => Number(String(node.props.testID).slice(7)));
    // The demo member owns dumbbells (1): first; the rest by name.
    expect(names[0]).toBe(1);
    expect(names).not.toContain(14);
    expect(names).not.toContain(32);
    // A lower bound, so the catalogue may grow without breaking the test.
    expect(names.length).toBeGreaterThanOrEqual(25);
    expect(screen.queryByText('Power bands (legacy kit)')).toBeNull();
  });

  // The member starts with dumbbells chosen, hence no Skip at first. Removing them empties the
  // choice and brings Skip; adding the kettlebell brings Next back.
  it('shows Skip while nothing is chosen and Next once something is; Next saves the list', async () => {
    member = await signedInMember();
    const wizardNext = jest.fn();
    draw(<CustomEquipmentSelect wizardNext={wizardNext} />);
    await screen.findByText('Barbell');
    expect(screen.queryByText('Skip')).toBeNull();

    fireEvent.press(screen.getByText('Dumbbells'));
    await waitFor(() => expect(screen.getByText('Skip')).toBeTruthy());
    fireEvent.press(screen.getByText('Kettlebell'));
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
    // The list keeps its order: a toggled item stays where it is.
    expect(isChecked(3)).toBe(true);
    expect(isChecked(1)).toBe(false);

    fireEvent.press(screen.getByText('Next'));
    // The move and the store update are awaited separately, so neither has to come first. Once the
    // store has the list the server must have it too, as the read below is not retried.
    await waitFor(() => expect(wizardNext).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(user()?.equipment?.map((entry) => entry.name)).toEqual(['Kettlebell']),
    );
    expect(await serverEquipment()).toEqual(['Kettlebell']);
    expect(member.store.getState().userReducer.cards.equipmentDismissed).toBe(false);
  });

  // Skip with equipment stored is a change to save: the server goes from dumbbells to an empty
  // list. The next test covers Skip with nothing stored, where no request is wanted.
  it('clears the stored equipment on the server when every item is removed, and dismisses the card', async () => {
    member = await signedInMember();
    const wizardNext = jest.fn();
    draw(<CustomEquipmentSelect wizardNext={wizardNext} />);
    await screen.findByText('Barbell');
    fireEvent.press(screen.getByText('Dumbbells'));
    fireEvent.press(await screen.findByText('Skip'));
    await waitFor(() => expect(wizardNext).toHaveBeenCalledTimes(1));
    expect(member.store.getState().userReducer.cards.equipmentDismissed).toBe(true);
    await waitFor(() => expect(user()?.equipment).toEqual([]));
    expect(await serverEquipment()).toEqual([]);
  });

  it('sends nothing on Skip when the member had no equipment stored', async () => {
    member = await signedInMember();
    // The device knows of no equipment; what the server holds is then left alone.
    member.store.dispatch({
      type: 'UPDATE_USER_DETAILS',
      payload: { name: 'equipment', value: [] },
    });
    const wizardNext = jest.fn();
    draw(<CustomEquipmentSelect wizardNext={wizardNext} />);
    fireEvent.press(await screen.findByText('Skip'));
    await waitFor(() => expect(wizardNext).toHaveBeenCalledTimes(1));
    expect(member.store.getState().userReducer.cards.equipmentDismissed).toBe(true);
    // Still dumbbells: an empty list sent from here would have cleared them, as in the test above.
    expect(await serverEquipment()).toEqual(['Dumbbells']);
  });

  it('redraws only the toggled card', async () => {
    member = await signedInMember();
    draw(<CustomEquipmentSelect wizardNext={jest.fn()} />);
    await screen.findByText('Barbell');
    // Positions can be compared before and after because a toggle does not reorder the list.
    const cards = screen.getAllByTestId(/^option-\d+-card$/);
    const before = cards.map((card) => card.props.style);
    fireEvent.press(screen.getByText('Barbell'));
    await waitFor(() => expect(isChecked(2)).toBe(true));
    const after = screen.getAllByTestId(/^option-\d+-card$/).map((card) => card.props.style);
    // Memoised cards keep the very style objects they were drawn with.
    const redrawn = after.filter((style, position) => style !== before[position]);
    expect(redrawn).toHaveLength(1);
  });
});

describe('the training days step', () => {
  const dayCard = (name: string) => screen.getByText(name);
  // Day numbers run from 1 for Monday to 7 for Sunday.
  const chosen = () =>
    [1, 2, 3, 4, 5, 6, 7].filter(
      (day) =>
        screen.getByTestId(`day-${day}`).findByProps({ accessibilityRole: 'button' }).props
          .accessibilityState.selected,
    );

  const nextDisabled = () =>
    screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled as boolean;

  it('keeps the days rising, refuses a seventh, needs two, and posts the whole profile on Next', async () => {
    member = await signedInMember();
    // Starts from no days, so the presses below alone decide the choice.
    member.store.dispatch({ type: 'UPDATE_WIZARD', payload: { name: 'days', value: [] } });
    const wizardNext = jest.fn();
    draw(<ExerciseDaysSelect wizardNext={wizardNext} />);
    fireEvent.press(dayCard('Friday'));
    fireEvent.press(dayCard('Monday'));
    expect(chosen()).toEqual([1, 5]);
    await waitFor(() => expect(user()?.wizard?.days).toEqual([1, 5]));

    // Friday comes off again and leaves only Monday: one day, below the two that Next needs.
    fireEvent.press(dayCard('Friday'));
    expect(nextDisabled()).toBe(true);
    // Monday is still chosen, so Tuesday to Saturday make six and the press on Sunday is the
    // seventh, which must change nothing.
    for (const day of ['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'])
      fireEvent.press(dayCard(day));
    expect(chosen()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(nextDisabled()).toBe(false);

    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(wizardNext).toHaveBeenCalledTimes(1));
    // toMatchObject ignores further fields; gender and plan are there to show that the post
    // carried the stored profile and not just the days.
    await waitFor(async () =>
      expect((await fetchTrainerUserData(1)).data.wizard).toMatchObject({
        days: [1, 2, 3, 4, 5, 6],
        gender: user()?.wizard?.gender,
        plan: user()?.wizard?.plan,
      }),
    );
  });
});
