/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import * as users from '@/api/users';
import { fitnessTests } from '@/containers/FitnessTest';
import { renderMessage } from '@/services/renderMessage';
import { updateUserDetails, updateWizard } from '@/store';
import type { Wizard } from '@/types/user';

import { act, fireEvent, screen, waitFor } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { testAnswer } from '../ProfileSections';
import { toggleDay } from '../ProfileWizard';
import { TrainingSettings } from '../TrainingSettings';
import { postWizard, saveTiming, wizardSavesSettled } from '../wizardSaves';

// Replaced by a bare mock so that the tests can check whether a save reported a failure.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

describe('the days and the test answers', () => {
  // The rows cover adding in order, sorting an unsorted list, removing, refusing a seventh day,
  // and removing from a full list.
  it.each([
    [[1, 3], 5, [1, 3, 5]],
    [[5, 1], 3, [1, 3, 5]],
    [[1, 3, 5], 3, [1, 5]],
    [[1, 2, 3, 4, 5, 6], 7, [1, 2, 3, 4, 5, 6]],
    [[1, 2, 3, 4, 5, 6], 6, [1, 2, 3, 4, 5]],
  ])('%p tapped on %p gives %p', (days, day, expected) => {
    expect(toggleDay(days, day)).toEqual(expected);
  });

  // Test "a" has two options that read as message ids, test "c" has count labels. Values of 0 and
  // -1 must give no answer.
  it.each([
    ['a', 2, 'containers.Wizard.Positive.Answer'],
    ['a', 1, 'containers.Wizard.Negative.Answer'],
    ['a', 0, undefined],
    ['c', 1, '0'],
    ['c', 3, '4+'],
    ['c', -1, undefined],
  ])('test %s answered %p reads %p', (key, value, expected) => {
    // The definitions are taken without a profile and the value is then overwritten, so the result
    // depends on the row's number alone.
    const test = fitnessTests(undefined).find((entry) => entry.key === key);
    expect(test && testAnswer({ ...test, testValue: value })).toBe(expected);
  });
});

const Stack = createNativeStackNavigator();
/**
 * The first screen of the stack, pressed by open to reach the settings the way navigation would.
 */
function Schedule() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('TrainingSettings' as never)}>
      <Text>schedule screen</Text>
    </Pressable>
  );
}
/**
 * Collects the names of stub screens as they render. A re-render adds the name again, so it suits
 * checking that nothing was opened rather than counting.
 */
const opened: string[] = [];
/**
 * Builds a separate stub component for each route, with the route's name kept in its closure.
 */
const Target = (name: string) =>
  function Opened() {
    opened.push(name);
    return <Text>{name} screen</Text>;
  };

/**
 * Stays undefined for the pure tests above, which never sign in, hence the optional call in
 * afterEach.
 */
let member: SignedInMember | undefined;
afterEach(async () => {
  // Puts the real updateApiUserData back, so a refusing or delayed post does not leak into the
  // next test.
  jest.restoreAllMocks();
  // Cleared by name so that the test expecting no message at all starts from zero calls.
  jest.mocked(renderMessage).mockClear();
  opened.length = 0;
  await member?.backend.close();
  member = undefined;
});

/**
 * Signs a member in, renders the stack and waits for the settings to appear. It returns the
 * signed-in member, so a test can reach the store without the undefined case of the shared
 * variable.
 */
async function open(meta: Record<string, unknown> = {}, administrator = false) {
  const signedIn = await signedInMember(meta);
  member = signedIn;
  // The capability is put into the store before the render, so the header is built with it from
  // the start. Spreading the old object keeps the member's other capabilities.
  if (administrator) {
    const user = signedIn.store.getState().userReducer.userDetails;
    signedIn.store.dispatch(
      updateUserDetails({
        name: 'extra_capabilities',
        value: { ...user?.extra_capabilities, administrator: true },
      }),
    );
  }
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Schedule" component={Schedule} />
      <Stack.Screen name="TrainingSettings" component={TrainingSettings} />
      <Stack.Screen name="GeneratorLoader" component={Target('GeneratorLoader')} />
      <Stack.Screen name="AdminOnlyWizard" component={Target('AdminOnlyWizard')} />
    </Stack.Navigator>,
    { store: signedIn.store },
  );
  fireEvent.press(await screen.findByText('schedule screen'));
  await screen.findByTestId('training-settings');
  return signedIn;
}

/**
 * Asks the backend afresh on each call, so assertions see what was really saved and not the
 * store's early copy.
 */
const serverWizard = async () => (await users.fetchTrainerUserData(1)).data.wizard as Wizard;
/**
 * Row adds the "-value" ending to its own test id for the second line.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`);

describe('TrainingSettings', () => {
  it('shows the clipboard button to administrators only', async () => {
    await open();
    expect(screen.queryByTestId('training-admin-wizard')).toBeNull();
    // This test opens twice, and afterEach knows only the latest member, so the first backend is
    // closed by hand. Clearing the variable prevents a second close should the next sign-in fail.
    await member?.backend.close();
    member = undefined;
    await open({}, true);
    fireEvent.press(await screen.findByTestId('training-admin-wizard'));
    expect(await screen.findByText('AdminOnlyWizard screen')).toBeTruthy();
  });

  it('posts the whole profile with a new reason, and the days only with Save', async () => {
    const signedIn = await open();
    const before = await serverWizard();
    fireEvent.press(screen.getByTestId('training-goal'));
    fireEvent.press(await screen.findByTestId('training-choice-endurance'));
    await waitFor(async () => expect((await serverWizard()).goal).toBe('endurance'));
    // Comparing the whole profile shows that the post carried the untouched fields along and
    // changed the goal alone.
    expect(await serverWizard()).toEqual({ ...before, goal: 'endurance' });
    expect(signedIn.store.getState().userReducer.userDetails?.wizard?.goal).toBe('endurance');

    fireEvent.press(screen.getByTestId('training-days'));
    // Works whether or not the member starts with day 7: the tap removes it if present and adds it
    // if not.
    const toggled = before.days.includes(7)
      ? before.days.filter((day) => day !== 7)
      : [...before.days, 7];
    fireEvent.press(await screen.findByTestId('training-choice-7'));
    // Gives a wrongly early post the chance to start before the next line checks that the server's
    // days are unchanged.
    await act(async () => undefined);
    expect((await serverWizard()).days).toEqual(before.days);
    fireEvent.press(screen.getByTestId('training-sheet-save'));
    // The expected list is sorted because toggleDay keeps the days in ascending order.
    await waitFor(async () =>
      expect((await serverWizard()).days).toEqual(toggled.sort((a, b) => a - b)),
    );
  });

  it('shows an older "home" location as the power band', async () => {
    const signedIn = await open();
    // Dispatched straight to the store, since the sheet offers no "home" choice to tap.
    act(() => {
      signedIn.store.dispatch(updateWizard({ name: 'location', value: 'home' }));
    });
    await waitFor(() => expect(value('training-location').props.children).toBeTruthy());
    expect(screen.getByText('Power band')).toBeTruthy();
  });

  it('tries a refused post again, then says so and shows the profile the server holds', async () => {
    // The delay is read from a shared mutable object; 1 ms lets the retries run out well within
    // waitFor's limit.
    saveTiming.retryDelayMs = 1;
    const signedIn = await open();
    const before = await serverWizard();
    const post = jest.spyOn(users, 'updateApiUserData').mockRejectedValue(new Error('refused'));
    fireEvent.press(screen.getByTestId('training-plan'));
    fireEvent.press(await screen.findByTestId('training-choice-mindfulness'));
    await waitFor(() => expect(renderMessage).toHaveBeenCalled());
    // Four calls are the first attempt plus three retries, after which the save gives up and shows
    // the message.
    expect(post).toHaveBeenCalledTimes(4);
    // The store took the new plan at the tap, so finding the old one again shows that the server's
    // profile replaced it.
    await waitFor(() =>
      expect(signedIn.store.getState().userReducer.userDetails?.wizard?.plan).toBe(before.plan),
    );
  });

  it('retries with the newest profile: an older edit never lands after a newer one', async () => {
    saveTiming.retryDelayMs = 1;
    // Signs in without rendering: this test drives postWizard directly, so the order of the edits
    // is fully under its control.
    const signedIn = await signedInMember();
    member = signedIn;
    const before = await serverWizard();
    const realPost = users.updateApiUserData;
    const sent: unknown[] = [];
    // Only the very first post is refused; later ones reach the real function, so the server's
    // final state can be checked too.
    let first = true;
    jest.spyOn(users, 'updateApiUserData').mockImplementation(async (...args) => {
      sent.push((args[0] as Wizard).days);
      if (first) {
        first = false;
        throw new Error('refused');
      }
      return realPost(...args);
    });
    const edit = (days: number[]) =>
      void postWizard(1, { ...before, days }, signedIn.store.dispatch);
    edit([1, 3]);
    edit([2, 4, 6]);
    // Both later edits come while the first post runs: only the newest waits, and goes alone.
    edit([1, 4, 6]);
    await wizardSavesSettled();
    // The refused [1,3] is not sent again: its retry carries the newest days instead. [2,4,6] was
    // replaced while waiting and never leaves the device.
    expect(sent).toEqual([
      [1, 3],
      [1, 4, 6],
    ]);
    expect((await serverWizard()).days).toEqual([1, 4, 6]);
    // A refusal that a later attempt makes good must stay silent.
    expect(renderMessage).not.toHaveBeenCalled();
  });

  it('generates only once the posts still running have ended', async () => {
    await open();
    let release = () => undefined as void;
    // The promise executor runs at once, so release already points to the real resolver when the
    // next statement starts. Until it is called, posts hang on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const realPost = users.updateApiUserData;
    jest
      .spyOn(users, 'updateApiUserData')
      .mockImplementation(async (...args) => gate.then(() => realPost(...args)));
    fireEvent.press(screen.getByTestId('training-goal'));
    fireEvent.press(await screen.findByTestId('training-choice-stress'));
    fireEvent.press(screen.getByTestId('training-generate'));
    // Real waiting time, long enough for a generator opened too early to show up in the list.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened).toEqual([]);
    release();
    expect(await screen.findByText('GeneratorLoader screen')).toBeTruthy();
    // The goal is already on the server when the generator appears, which is the order that
    // building from the saved profile relies on.
    expect((await serverWizard()).goal).toBe('stress');
  });
});
