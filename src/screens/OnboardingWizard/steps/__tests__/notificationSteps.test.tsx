/** @jest-environment node */
import { pushNotifications } from '@/platform/pushNotifications';
import type { FakePushNotifications } from '@/platform/pushNotifications/fakePushNotifications';
import { notificationSelectedHandler } from '@/store';

import { act, fireEvent, screen, waitFor } from '../../../../../test-utils';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { Notifications } from '../Notifications/Notifications';
import { RemindersSelect } from '../Reminders/RemindersSelect';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

/**
 * The cast changes the type only: the tests need the import to resolve to the fake, whose counters
 * they read.
 */
const push = pushNotifications as FakePushNotifications;
const TOKEN = 'web-this-device';
/**
 * Nothing is chosen yet, but another device is already registered. A test can thus tell appending
 * from replacing: the list must grow from ['phone-other'] to ['phone-other', TOKEN].
 */
const NEW_MEMBER = {
  notification_reminders_time: null,
  notification_reminders_enabled: null,
  notification_reminders_same_day: null,
  notification_tokens: ['phone-other'],
};

/**
 * Each test assigns this before it ends, since the cleanup closes the backend of whichever member
 * it holds.
 */
let member: SignedInMember;
afterEach(async () => {
  await member.backend.close();
  push.reset();
});

/**
 * Call this before rendering, so that the step meets these values from its first look.
 * `permission` is the state at the start and `answer` the outcome of a request: 'undetermined'
 * with 'denied' is a member not yet asked who then refuses.
 */
function prepare(permission: FakePushNotifications['permission'], answer: 'granted' | 'denied') {
  push.reset();
  Object.assign(push, { permission, answer, token: TOKEN });
}

describe('the reminder step', () => {
  async function renderStep(meta: Record<string, unknown> = NEW_MEMBER) {
    member = await signedInMember(meta);
    const wizardNext = jest.fn();
    // 22 is the index of step-reminders in the table without the phone step. The tests expect it
    // back as the first argument of `wizardNext`.
    member.render(<RemindersSelect wizardNext={wizardNext} index={22} />);
    // The empty async act lets effects and already resolved promises from mounting settle before a
    // test looks at the screen.
    await act(async () => undefined);
    return wizardNext;
  }
  // The test id marks the card, while the selected state is read from the button within it.
  // `findByProps` throws unless exactly one element matches.
  const isSelected = (id: string) =>
    screen.getByTestId(id).findByProps({ accessibilityRole: 'button' }).props.accessibilityState
      .selected as boolean;

  it('saves a preset the member allows with this device, and jumps to the summary', async () => {
    prepare('undetermined', 'granted');
    const wizardNext = await renderStep();
    expect(['notificationLateMorning', 'notificationNone'].map(isSelected)).toEqual([false, false]);

    fireEvent.press(screen.getByText('Late morning same day'));
    expect(await screen.findByText('Reminders enabled')).toBeTruthy();
    expect(
      screen.getByText("You'll get a notification around 09:00 when you have a workout scheduled."),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    // The second argument says that reminders are on; with it the navigator goes from 22 straight
    // to step-summary at 24, past step-notifications at 23.
    await waitFor(() => expect(wizardNext).toHaveBeenCalledWith(22, true));
    // The save may finish after the move, so the server is polled. `toMatchObject` ignores further
    // fields but compares the token array in full, order and length included.
    await waitFor(async () =>
      expect(await member.serverMeta()).toMatchObject({
        notification_reminders_enabled: true,
        notification_reminders_time: '09:00',
        notification_reminders_same_day: true,
        seen_modal_notifications: true,
        timezone: expect.any(String),
        notification_tokens: ['phone-other', TOKEN],
      }),
    );
  });

  it('saves "No reminders" without asking, and a new member registers no token they never allowed', async () => {
    prepare('undetermined', 'granted');
    const wizardNext = await renderStep();
    fireEvent.press(screen.getByText('No reminders'));
    expect(await screen.findByText('Reminders disabled')).toBeTruthy();
    // A request would have been granted here, so only the counter shows that none was made.
    expect(push.requests).toBe(0);

    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(wizardNext).toHaveBeenCalledWith(22, false));
    await waitFor(async () =>
      expect(await member.serverMeta()).toMatchObject({
        notification_reminders_enabled: false,
        seen_modal_notifications: true,
      }),
    );
    // These checks follow the wait for the saved choice; made earlier, they could pass merely
    // because nothing had been sent yet.
    expect(push.tokenReads).toBe(0);
    expect((await member.serverMeta()).notification_tokens).toEqual(['phone-other']);
  });

  it('asks for the settings while refused, and turns to "enabled" on the return from them', async () => {
    prepare('denied', 'denied');
    await renderStep();
    fireEvent.press(screen.getByText('Evening before'));
    expect(await screen.findByText('Permission needed to send notifications')).toBeTruthy();
    expect(screen.getByText('Open Settings')).toBeTruthy();

    // The return changes state without a press, so it needs its own act for the step to redraw.
    await act(async () => push.returnFromSettings('granted'));
    expect(await screen.findByText('Reminders enabled')).toBeTruthy();
  });

  // Both rows share the stored time 09:00, so the enabled flag alone decides which card is
  // selected.
  it.each([
    [
      'a saved preset that is on',
      { notification_reminders_enabled: true },
      'notificationLateMorning',
    ],
    ['a saved time that is off', { notification_reminders_enabled: false }, 'notificationNone'],
  ])('shows %s selected before any choice', async (_case, meta, selected) => {
    prepare('granted', 'granted');
    await renderStep({
      notification_reminders_time: '09:00',
      notification_reminders_same_day: true,
      ...meta,
    });
    expect(isSelected(selected)).toBe(true);
  });

  it('shows the cards after a restart that kept the choice flag but no choice', async () => {
    prepare('undetermined', 'granted');
    // Set up by hand because the dispatch must come between signing in and rendering, which
    // `renderStep` does in one go.
    member = await signedInMember(NEW_MEMBER);
    member.store.dispatch(notificationSelectedHandler(true));
    member.render(<RemindersSelect wizardNext={jest.fn()} index={22} />);
    await act(async () => undefined);
    expect(screen.getByText('Never miss a workout!')).toBeTruthy();
    // `queryByText` returns null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Reminders disabled')).toBeNull();
  });
});

describe('the notification step', () => {
  async function renderStep() {
    member = await signedInMember(NEW_MEMBER);
    const wizardNext = jest.fn();
    member.render(<Notifications wizardNext={wizardNext} />);
    await act(async () => undefined);
    return wizardNext;
  }

  it('asks first even when allowed, then confirms and registers this device', async () => {
    prepare('granted', 'granted');
    const wizardNext = await renderStep();
    // Permission is already granted, yet the step must still open with its question and not with
    // the confirmation.
    expect(screen.getByText(/^Unlock the full smartness of/)).toBeTruthy();

    fireEvent.press(screen.getByText('Enable notifications'));
    expect(await screen.findByText('Push notifications enabled')).toBeTruthy();
    await waitFor(async () =>
      expect((await member.serverMeta()).notification_tokens).toEqual(['phone-other', TOKEN]),
    );
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(wizardNext).toHaveBeenCalledTimes(1));
  });

  it('offers the settings after a refusal and confirms on the return with permission', async () => {
    prepare('undetermined', 'denied');
    await renderStep();
    fireEvent.press(screen.getByText('Enable notifications'));
    expect(await screen.findByText('Push notifications disabled')).toBeTruthy();
    await waitFor(async () =>
      expect((await member.serverMeta()).notification_tokens).toEqual(['phone-other']),
    );
    // The unchanged list shows that nothing was registered; this adds that the device token was
    // not even read.
    expect(push.tokenReads).toBe(0);

    await act(async () => push.returnFromSettings('granted'));
    expect(await screen.findByText('Push notifications enabled')).toBeTruthy();
  });

  it('moves on through "No thanks" without asking or writing', async () => {
    prepare('undetermined', 'granted');
    const wizardNext = await renderStep();
    fireEvent.press(screen.getByText('No thanks'));
    await waitFor(() => expect(wizardNext).toHaveBeenCalledTimes(1));
    // Zero requests matter because the fake would have granted one.
    expect(push.requests).toBe(0);
    expect((await member.serverMeta()).notification_tokens).toEqual(['phone-other']);
  });
});
