/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button, Text } from 'react-native';

import { fetchTrainerUserData } from '@/api/users';
import { createAppModalStack } from '@/containers/Modals';
import { renderMessage } from '@/services/renderMessage';
import { notificationSelectedHandler } from '@/store/app/appActions';
import { updateLocalStates, updateUserDetails } from '@/store/user/userActions';
import { baseTheme } from '@/theme';
import type { UserEquipment } from '@/types/user';

import {
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '../../../../../test-utils';
import { pointNowhere } from '../../../../../test-utils/backendRoots';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { CustomEquipmentOverview } from '../../CustomEquipmentOverview/CustomEquipmentOverview';
import { RootEquipmentWizard } from '../RootEquipmentWizard';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
// The factory loads its module itself because jest lifts mock calls above the imports, where no
// imported name can be used yet.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

const Stack = createNativeStackNavigator();

/**
 * Filled by openWizard or openOverview. The hook below closes its backend, so each test has to
 * open one of the two screens.
 */
let member: SignedInMember;
afterEach(async () => {
  await member.backend.close();
});

const user = () => member.store.getState().userReducer.userDetails;
const pendingChanges = () =>
  member.store.getState().userReducer.localStates.equipmentInactiveChanges;
/**
 * Reads the state from the button inside the option. Here id 1 is Dumbbells and id 3 is
 * Kettlebell.
 */
const isChecked = (id: number) =>
  screen.getByTestId(`option-${id}`).findByProps({ accessibilityRole: 'button' }).props
    .accessibilityState.selected as boolean;

/**
 * Lies beneath the wizard in the stack, so that going back has a screen to land on.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Button title="open the wizard" onPress={() => navigation.navigate('EquipmentWizard')} />;
}
/**
 * Prints its route params as text, so one lookup checks both the arrival and the params passed
 * along.
 */
function GeneratorStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`generating ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Without a list given, the member keeps the equipment that came with signing in, which the tests
 * below take to be Dumbbells alone. A given list must reach the store before the render, because
 * the wizard copies the stored equipment on its first render.
 */
async function openWizard(owned?: UserEquipment[]) {
  member = await signedInMember();
  if (owned) member.store.dispatch(updateUserDetails({ name: 'equipment', value: owned }));
  // Starts as true, so the false seen after regenerating can only come from the wizard's own
  // dispatch.
  member.store.dispatch(notificationSelectedHandler(true));
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={Opener as never} />
      <Stack.Screen name="EquipmentWizard" component={RootEquipmentWizard} />
      <Stack.Screen name="GeneratorLoader" component={GeneratorStandIn as never} />
    </Stack.Navigator>,
    { store: member.store, backend: member.backend, queryClient: createTestQueryClient() },
  );
  fireEvent.press(await screen.findByText('open the wizard'));
  await screen.findByText('Barbell');
}
const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

describe('the equipment wizard', () => {
  it('saves a changed list before its summary, marks the change, and regenerates on request', async () => {
    await openWizard();
    expect(screen.getByText('Select the equipment you want to work out with')).toBeTruthy();
    // Dumbbells goes off and Kettlebell on, so [1] becomes [3]. The lengths are equal, and the
    // change is found by comparing the ids at position 0.
    press('Dumbbells');
    press('Kettlebell');
    await waitFor(() => expect(isChecked(3)).toBe(true));
    press('Next');
    expect(await screen.findByText('Your equipment selection has been updated!')).toBeTruthy();
    expect(user()?.equipment?.map((entry) => entry.name)).toEqual(['Kettlebell']);
    expect(pendingChanges()).toBe(true);
    // Asks the backend as well, because the store alone would not show that the list was saved
    // there.
    expect((await fetchTrainerUserData(1)).data.equipment?.map((entry) => entry.name)).toEqual([
      'Kettlebell',
    ]);

    press('Regenerate my programme');
    expect(await screen.findByText('generating {"shouldNavigateToSchedule":true}')).toBeTruthy();
    // The save set this mark a moment ago; choosing to regenerate clears it before the next screen
    // opens.
    expect(pendingChanges()).toBe(false);
    expect(member.store.getState().appReducer.notificationSelected).toBe(false);
  });

  it('an unchanged list is saved without marking a change; "later" goes back', async () => {
    await openWizard();
    press('Next');
    expect(await screen.findByText('Your equipment selection has been updated!')).toBeTruthy();
    // The wizard dispatches no mark for an unchanged list, so the flag keeps its falsy starting
    // value.
    expect(pendingChanges()).toBeFalsy();
    press('I will do it later');
    expect(await screen.findByText('open the wizard')).toBeTruthy();
  });

  it('the same items in another order count as a change', async () => {
    await openWizard([
      { id: 1, userId: 1, equipmentId: 1, name: 'Dumbbells' },
      { id: 2, userId: 1, equipmentId: 3, name: 'Kettlebell' },
    ]);
    // Dumbbells off and on again: now after the kettlebell.
    press('Dumbbells');
    await waitFor(() => expect(isChecked(1)).toBe(false));
    // Removal leaves [3] and adding appends, so [1, 3] has become [3, 1]: equal in length,
    // different at position 0.
    press('Dumbbells');
    await waitFor(() => expect(isChecked(1)).toBe(true));
    press('Next');
    expect(await screen.findByText('Your equipment selection has been updated!')).toBeTruthy();
    expect(pendingChanges()).toBe(true);
    expect(user()?.equipment?.map((entry) => entry.name)).toEqual(['Kettlebell', 'Dumbbells']);
  });

  it('on a failed save stays on the picker with the selection and shows the generic error', async () => {
    await openWizard();
    press('Kettlebell');
    await waitFor(() => expect(isChecked(3)).toBe(true));
    // Comes after the picker has loaded, as openWizard waits for an option to appear, and before
    // the press whose request has to fail.
    pointNowhere();
    press('Next');
    await waitFor(() =>
      expect(renderMessage).toHaveBeenCalledWith(
        'Error',
        'Something went wrong, please try again',
        'danger',
      ),
    );
    expect(screen.queryByText('Your equipment selection has been updated!')).toBeNull();
    expect(isChecked(3)).toBe(true);
    // The list and the mark are written only when the save succeeds, so both still hold their
    // values from before the press.
    expect(pendingChanges()).toBeFalsy();
    expect(user()?.equipment?.map((entry) => entry.name)).toEqual(['Dumbbells']);
  });

  it('offers no Next while nothing is chosen', async () => {
    await openWizard();
    // Takes away the only chosen item and so leaves an empty selection.
    press('Dumbbells');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(
        true,
      ),
    );
    expect(screen.queryByText('Skip')).toBeNull();
  });
});

describe('the custom equipment overview', () => {
  const entry = (id: number, equipmentId: number, name: string): UserEquipment => ({
    id,
    userId: 1,
    equipmentId,
    name,
  });

  // Leaving out the list keeps the member's own equipment, while an empty array counts as given
  // and clears it.
  async function openOverview(equipment?: UserEquipment[], pending = false) {
    member = await signedInMember();
    if (equipment)
      member.store.dispatch(updateUserDetails({ name: 'equipment', value: equipment }));
    member.store.dispatch(updateLocalStates({ name: 'equipmentInactiveChanges', value: pending }));
    renderWithProviders(<CustomEquipmentOverview />, {
      store: member.store,
      backend: member.backend,
      route: { name: 'CustomEquipmentOverview' },
      modalStack: createAppModalStack(baseTheme, 800),
    });
    await screen.findByTestId('custom-equipment-overview');
  }
  // Cuts the 14 characters of "equipment-row-" from each test id, so "equipment-row-2" gives "2".
  // The rows come back in the order they are rendered.
  const rowNames = () =>
    screen.getAllByTestId(/^equipment-row-\d+$/).map((row) => String(row.props.testID).slice(14));

  it('without equipment shows the empty state and no footer or header button', async () => {
    // Pending changes are set here, which shows that an empty list hides the generate button even
    // while a change is waiting.
    await openOverview([], true);
    expect(screen.getByText('No equipment')).toBeTruthy();
    expect(
      screen.getByText("Seems like you don't have any custom equipment added yet."),
    ).toBeTruthy();
    // Exactly one match: the button of the empty state, with no second one in a footer or header.
    expect(screen.getAllByText('Add equipment')).toHaveLength(1);
    expect(screen.queryByText('Generate programme')).toBeNull();
    expect(screen.queryByText('Add more')).toBeNull();
  });

  it('lists the items in character-code order with "Add equipment" while nothing is pending', async () => {
    await openOverview([
      entry(1, 3, 'kettlebell'),
      entry(2, 2, 'Barbell'),
      entry(3, 1, 'Dumbbells'),
    ]);
    expect(screen.getByText('Equipment')).toBeTruthy();
    // The rows carry equipment ids, not entry ids: Barbell is 2, Dumbbells 1 and kettlebell 3.
    // Capitals have lower character codes than small letters, so the lower-case kettlebell comes
    // last, although it was stored first.
    expect(rowNames()).toEqual(['2', '1', '3']);
    expect(screen.getByText('Add equipment')).toBeTruthy();
    expect(screen.queryByText('Generate programme')).toBeNull();
    expect(screen.queryByText('Add more')).toBeNull();
  });

  it('with pending changes explains them and offers "Generate programme" and "Add more"', async () => {
    await openOverview([entry(1, 1, 'Dumbbells')], true);
    expect(screen.getByText(/^You have changes in your equipment settings/)).toBeTruthy();
    expect(screen.getByText('Generate programme')).toBeTruthy();
    expect(await screen.findByText('Add more')).toBeTruthy();
    expect(screen.queryByText('Add equipment')).toBeNull();
  });

  it('removing the last item through its row turns to the empty state with the change marked', async () => {
    await openOverview();
    // The press only opens a question that names the item; the removal itself waits for the
    // confirming button.
    fireEvent.press(screen.getByTestId('equipment-delete-1'));
    expect(await screen.findByText('Remove Dumbbells')).toBeTruthy();
    press('Remove');
    expect(await screen.findByText('No equipment')).toBeTruthy();
    // The removal marks the change, yet the generate button stays away because the list is now
    // empty.
    expect(pendingChanges()).toBe(true);
    expect(user()?.equipment).toEqual([]);
    expect(screen.queryByText('Generate programme')).toBeNull();
  });
});
