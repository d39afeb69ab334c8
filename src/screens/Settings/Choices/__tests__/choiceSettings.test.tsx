/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as users from '@/api/users';
import { renderMessage } from '@/services/renderMessage';

import { act, fireEvent, screen, waitFor } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { LanguageSettings } from '../LanguageSettings';
import { MeasurementSettings } from '../MeasurementSettings';

// Replaced so that the failure message can be checked as a call instead of on screen.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

const Stack = createNativeStackNavigator();
let member: SignedInMember;
// Each test opens its own backend through `open`, so it is closed here, and recorded messages are
// cleared to keep one test's calls out of the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await member.backend.close();
  jest.mocked(renderMessage).mockClear();
});

/**
 * Signs a member in with the given meta before rendering, because the screens read the store on
 * their first render.
 */
async function open(component: React.ComponentType, meta: Record<string, unknown> = {}) {
  member = await signedInMember(meta);
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Choices" component={component} />
    </Stack.Navigator>,
    { store: member.store },
  );
  // Lets updates still pending from the mount settle inside `act` before the test presses
  // anything.
  await act(async () => undefined);
}

/**
 * Reads what a row tells accessibility services, which carries both the check and the spinner.
 */
const state = (value: string) =>
  screen.getByTestId(`choice-${value}-body`).props.accessibilityState as {
    selected: boolean;
    busy: boolean;
  };

describe('MeasurementSettings', () => {
  it('moves the check at once, keeps one save at a time and stores the meta once the server took it', async () => {
    await open(MeasurementSettings, { system_of_measurement: 'metric' });
    expect(state('metric')).toEqual({ selected: true, busy: false });
    // The server's answer waits until the test lets it through.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; looked up inside the mock, it would be the mock itself
    // and call itself without end.
    const realSave = users.saveEditedUserData;
    const save = jest
      .spyOn(users, 'saveEditedUserData')
      .mockImplementation(async (...args) => gate.then(() => realSave(...args)));

    fireEvent.press(screen.getByText('Imperial (lb, in)'));
    // Both flags hold while the gate is closed: the check has moved though no request has gone out
    // yet, and the store below still says metric.
    await waitFor(() => expect(state('imperial')).toEqual({ selected: true, busy: true }));
    expect(member.store.getState().userReducer.userDetails?.meta?.system_of_measurement).toBe(
      'metric',
    );
    // Going back while the save runs is ignored and leaves no spinner behind.
    fireEvent.press(screen.getByText('Metric (kg, cm)'));
    // Metric is no longer the checked row, so this press does reach `handleSave`, which ends the
    // spinner straight away because a save is running.
    await act(async () => undefined);
    expect(state('metric').busy).toBe(false);
    expect(save).toHaveBeenCalledTimes(1);
    release();

    // The spinner stops after the store update in the promise chain, so the store can be read
    // right after this wait.
    await waitFor(() => expect(state('imperial').busy).toBe(false));
    expect(member.store.getState().userReducer.userDetails?.meta?.system_of_measurement).toBe(
      'imperial',
    );
    expect((await member.serverMeta()).system_of_measurement).toBe('imperial');
    expect(state('metric').selected).toBe(false);
  });

  it('pressing the checked row sends nothing', async () => {
    await open(MeasurementSettings, { system_of_measurement: 'metric' });
    fireEvent.press(screen.getByText('Metric (kg, cm)'));
    await act(async () => undefined);
    expect(state('metric')).toEqual({ selected: true, busy: false });
  });

  it('keeps the stored value and reports a refused save', async () => {
    await open(MeasurementSettings, { system_of_measurement: 'metric' });
    // With its server closed, the request fails and the save takes its error path.
    await member.backend.close();
    fireEvent.press(screen.getByText('Imperial (lb, in)'));
    await waitFor(() =>
      expect(renderMessage).toHaveBeenCalledWith('Error', expect.any(String), 'danger'),
    );
    await waitFor(() => expect(state('imperial').busy).toBe(false));
    expect(member.store.getState().userReducer.userDetails?.meta?.system_of_measurement).toBe(
      'metric',
    );
    // The backend is closed already, so the shared cleanup gets a `close` that does nothing.
    member = { ...member, backend: { ...member.backend, close: async () => undefined } };
  });
});

describe('LanguageSettings', () => {
  it('switches the device language and the account locale after a beat, acting on the first press only', async () => {
    await open(LanguageSettings);
    expect(screen.getByText('English')).toBeTruthy();
    // Switched on after `open`, whose sign-in and first render run on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Svenska'));
      fireEvent.press(screen.getByText('Español'));
      await act(async () => {
        // 50 ms is short of the 100 ms switch delay: the row is checked and busy, but the store
        // keeps the old language.
        jest.advanceTimersByTime(50);
      });
      expect(state('sv-SE')).toEqual({ selected: true, busy: true });
      expect(member.store.getState().appReducer.language).not.toBe('sv-SE');
      await act(async () => {
        // 50 + 60 = 110 ms passes the delay, so the language changes. It is Swedish, not Spanish,
        // because the second press was dropped.
        jest.advanceTimersByTime(60);
      });
      expect(member.store.getState().appReducer.language).toBe('sv-SE');
    } finally {
      // In `finally`, so a failed expectation can't leave fake timers to later tests; the wait
      // below also needs real time for the request.
      jest.useRealTimers();
    }
    await waitFor(async () => {
      const user = await member.backend.ctx.store.read(async (q) =>
        (await import('../../../../../local-backend/src/routes/wp/userRecords')).findWpUser(q, 1),
      );
      // The account takes the locale with an underscore: `sv-SE` on the device becomes `sv_SE`
      // here.
      expect(user.locale).toBe('sv_SE');
    });
  });
});
