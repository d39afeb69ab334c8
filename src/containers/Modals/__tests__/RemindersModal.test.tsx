/** @jest-environment node */
import { pushNotifications } from '@/platform/pushNotifications';
import type { FakePushNotifications } from '@/platform/pushNotifications/fakePushNotifications';

import { act, fireEvent, screen, waitFor } from '../../../../test-utils';
import { signedInMember, type SignedInMember } from '../../../../test-utils/signedInMember';
import { RemindersModal, REMINDERS_MODAL_RESET_MS } from '../RemindersModal';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test-utils/mocks/reanimatedStateful'),
);

/**
 * The cast makes the fake's `reset` reachable, so that one case's push state does not carry into
 * the next.
 */
const push = pushNotifications as FakePushNotifications;
let member: SignedInMember;
// Real timers come back first, so closing the backend cannot hang on a stopped clock if a case
// failed midway.
afterEach(async () => {
  jest.useRealTimers();
  await member.backend.close();
  push.reset();
});

describe('RemindersModal', () => {
  it('offers Cancel only before a choice, closes on Continue and clears the choice flag after', async () => {
    member = await signedInMember({ notification_reminders_time: null });
    const closeModal = jest.fn();
    const modal = { closeModal, getParam: jest.fn() } as never;
    member.render(<RemindersModal modal={modal} />);
    // Lets the promises started by the first render settle before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('Cancel')).toBeTruthy();

    fireEvent.press(screen.getByText('No reminders'));
    expect(await screen.findByText('Reminders disabled')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(member.store.getState().appReducer.notificationSelected).toBe(true);

    // Faked only now, so that the reset timer started by Continue runs on the controlled clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Continue'));
    // After 50 ms the modal has been told to close but the flag still stands; it falls only once
    // `REMINDERS_MODAL_RESET_MS` more has passed.
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(member.store.getState().appReducer.notificationSelected).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(REMINDERS_MODAL_RESET_MS));
    expect(member.store.getState().appReducer.notificationSelected).toBe(false);
    jest.useRealTimers();
    // The choice reaches the server on its own time, so its copy is polled.
    await waitFor(async () =>
      expect((await member.serverMeta()).notification_reminders_enabled).toBe(false),
    );
  });
});
