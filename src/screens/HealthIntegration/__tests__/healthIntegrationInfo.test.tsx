/*
 * Tests the health integration screen against a test store and a fake health platform. Each test
 * calls show, which puts the flags in the store, swaps in the fake's init and then draws the
 * screen; the test presses or dispatches and reads back switches, flags and call counts. A flag
 * has three states: undefined draws no switch, false draws it off and true draws it on. The
 * activity import is one mock shared by the whole file, so its count has to be cleared between
 * tests.
 */
import { ActivityIndicator } from 'react-native';

import { healthStore } from '@/platform/healthData';
import { createFakeHealthStore } from '@/platform/healthData/fakeHealthStore';
import { setStepsReadAllowed } from '@/store/steps/stepsActions';
import {
  setHeartRateSamplesReadAllowed,
  setIsSyncing,
  setSyncedActivitiesReadAllowed,
} from '@/store/syncedActivities/syncedActivitiesActions';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../test-utils';
import { createTestStore } from '../../../../test-utils/store';
import { HealthIntegrationInfo } from '../HealthIntegrationInfo';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory name only
 * outside variables that start with mock. The factory reads it inside the hook, so it is first
 * touched when the screen draws.
 */
const mockSyncActivities = jest.fn(async () => undefined);
jest.mock('@/hooks/useActivitiesSync', () => ({
  useActivitiesSync: () => ({ syncActivities: mockSyncActivities }),
}));

type Flag = boolean | undefined;

/**
 * Called without arguments it leaves the three flags undefined and no import running.
 */
async function show({
  steps,
  activities,
  heartRate,
  syncing = false,
}: { steps?: Flag; activities?: Flag; heartRate?: Flag; syncing?: boolean } = {}) {
  const { store } = await createTestStore();
  // The flags are stored before the drawing because the screen treats activities that are already
  // on at its appearance differently from activities turned on later.
  store.dispatch(setStepsReadAllowed(steps));
  store.dispatch(setSyncedActivitiesReadAllowed(activities));
  store.dispatch(setHeartRateSamplesReadAllowed(heartRate));
  store.dispatch(setIsSyncing(syncing));
  const fake = createFakeHealthStore();
  // Connecting then reaches the fake, which records calls and scopes and can be told to refuse or
  // throw.
  jest.spyOn(healthStore, 'init').mockImplementation(fake.store.init);
  renderWithProviders(<HealthIntegrationInfo />, { store });
  // Waits for the first panel title, so the tests can query without waiting themselves.
  await screen.findByText('Steps');
  // The query form returns null for a missing switch instead of throwing, which is how the tests
  // prove that an unset flag has none.
  const switchOf = (key: string) => screen.queryByTestId(`health-switch-${key}`);
  // Reads the store anew on each call, in the order steps, activities, heart rate.
  const flags = () => {
    const state = store.getState();
    return [
      state.stepsReducer.stepsReadAllowed,
      state.syncedActivitiesReducer.activitiesReadAllowed,
      state.syncedActivitiesReducer.heartRateReadAllowed,
    ];
  };
  return { store, fake, switchOf, flags };
}

beforeEach(() => mockSyncActivities.mockClear());
afterEach(() => jest.restoreAllMocks());

// Jest draws the iOS build, which names Apple Health; the browser follows Android.
describe('HealthIntegrationInfo', () => {
  it('with every flag unset: the connect button, three panels without switches and no info box', async () => {
    const { switchOf } = await show();
    expect(screen.getByText('Connect to Apple Health')).toBeTruthy();
    for (const title of ['Steps', 'Activities', 'Heart rate'])
      expect(screen.getByText(title)).toBeTruthy();
    for (const key of ['steps', 'activities', 'heartrate']) expect(switchOf(key)).toBeNull();
    expect(screen.queryByTestId('health-permissions-info')).toBeNull();
  });

  it('a granted connection turns all three on, shows Connected and the info box, and imports once', async () => {
    const { fake, switchOf, flags } = await show();
    fireEvent.press(screen.getByTestId('health-connect-button'));
    expect(await screen.findByText('Connected')).toBeTruthy();
    expect(fake.scopes).toEqual(['integration-page']);
    expect(flags()).toEqual([true, true, true]);
    for (const key of ['steps', 'activities', 'heartrate'])
      expect(switchOf(key)?.props.value).toBe(true);
    expect(screen.getByTestId('health-permissions-info')).toBeTruthy();
    // Activities went from undefined to true during the visit, and that one turn on starts one
    // import.
    expect(mockSyncActivities).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', 'refuse'],
    ['failing', 'throw'],
  ] as const)(
    'a %s connection leaves the flags and the button as they were',
    async (_case, answer) => {
      const { fake, flags } = await show();
      fake.answer(answer);
      fireEvent.press(screen.getByTestId('health-connect-button'));
      // The button is also there before the press, so the wait for init comes first; without it
      // the next wait could pass before the answer had arrived.
      await waitFor(() => expect(fake.calls.init).toBe(1));
      await waitFor(() => expect(screen.getByTestId('health-connect-button')).toBeTruthy());
      expect(flags()).toEqual(
        answer === 'refuse' ? [undefined, undefined, undefined] : [undefined, undefined, undefined],
      );
      expect(mockSyncActivities).not.toHaveBeenCalled();
    },
  );

  it('with steps off and the others on: Connected, the steps switch off', async () => {
    // Connected means that each flag has been answered, not that each is on: steps is false here
    // and the text still shows.
    const { switchOf } = await show({ steps: false, activities: true, heartRate: true });
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(switchOf('steps')?.props.value).toBe(false);
    expect(switchOf('activities')?.props.value).toBe(true);
  });

  it('with one flag unset and one off: the connect button, switches where set, the info box; connecting turns all on', async () => {
    // Heart rate is left out and so stays undefined, which is enough to keep the connect button.
    const { switchOf, flags } = await show({ steps: false, activities: true });
    expect(screen.getByText('Connect to Apple Health')).toBeTruthy();
    expect(switchOf('steps')?.props.value).toBe(false);
    expect(switchOf('activities')?.props.value).toBe(true);
    expect(switchOf('heartrate')).toBeNull();
    expect(screen.getByTestId('health-permissions-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('health-connect-button'));
    expect(await screen.findByText('Connected')).toBeTruthy();
    expect(flags()).toEqual([true, true, true]);
    // Activities were already on when the page appeared.
    expect(mockSyncActivities).not.toHaveBeenCalled();
  });

  it('while an import runs and a flag is unset, the connect button spins and takes no press', async () => {
    const { fake } = await show({ steps: true, activities: true, syncing: true });
    const button = screen.getByTestId('health-connect-button');
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    fireEvent.press(button);
    expect(fake.calls.init).toBe(0);
  });

  it('a switch stores the opposite of its flag without asking the platform', async () => {
    const { store, fake, switchOf } = await show({
      steps: true,
      activities: true,
      heartRate: true,
    });
    // The cast drops the null that the query may return. The flag starts as true, so the event
    // carries false.
    fireEvent(switchOf('heartrate') as never, 'valueChange', false);
    expect(store.getState().syncedActivitiesReducer.heartRateReadAllowed).toBe(false);
    expect(fake.calls.init).toBe(0);
  });

  it.each([
    ['off at appearance', 2, false],
    ['on at appearance', 0, true],
  ] as const)(
    'activities %s: the turns on during the visit import %i times',
    async (_case, imports, initial) => {
      const { store } = await show({ steps: true, activities: initial, heartRate: true });
      // With activities off at first, true, false, true holds two turns on and gives 2 imports.
      // With them on at first, false, true, false, true also holds two turns on, yet gives 0.
      for (const value of initial ? [false, true, false, true] : [true, false, true]) {
        // Each value gets its own act, so the screen draws and runs its effects for it before the
        // next one; in a shared act the steps between could be lost.
        act(() => {
          store.dispatch(setSyncedActivitiesReadAllowed(value));
        });
      }
      expect(mockSyncActivities).toHaveBeenCalledTimes(imports);
    },
  );
});
