/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { pushNotifications } from '@/platform/pushNotifications';
import type { FakePushNotifications } from '@/platform/pushNotifications/fakePushNotifications';
import { renderMessage } from '@/services/renderMessage';

import { act, fireEvent, screen, waitFor } from '../../../../../test-utils';
import { pointNowhere } from '../../../../../test-utils/backendRoots';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { NotificationSettings } from '../NotificationSettings';
import { ReminderSettings } from '../ReminderSettings';
import { SocialNotificationsSettings } from '../SocialNotificationsSettings';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

/**
 * The cast is compile-time only: it opens the fake's extra members, such as requests, tokenReads
 * and emitAppState, to the tests. It holds as long as the module resolves to the fake under Jest.
 */
const push = pushNotifications as FakePushNotifications;
const TOKEN = 'web-this-device';
const Stack = createNativeStackNavigator();

function Menu() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Target' as never)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Filled by open and closed in afterEach without a null check, so each test in this file has to go
 * through open.
 */
let member: SignedInMember;
afterEach(async () => {
  await member.backend.close();
  // The fake is one shared object for the whole file, so a permission or a request count left over
  // would change what the next test sees.
  push.reset();
  // Restores real time even when a test fails between switching to fake timers and switching back,
  // which would otherwise stall the waits of later tests.
  jest.useRealTimers();
});

/**
 * Prepares the fake and a signed-in member, then renders a stack that starts on Menu and presses
 * through to the component under test. Starting one screen earlier gives the component somewhere
 * to go back to, so the word "open" showing again is how a test sees that the screen has closed.
 * The permission is the state on arrival; the answer is what the fake holds for a later request.
 */
async function open(
  component: React.ComponentType,
  meta: Record<string, unknown>,
  permission: FakePushNotifications['permission'],
  answer: 'granted' | 'denied' = 'granted',
) {
  // The fake is set up before the sign-in and the render, so the screen's first look at the
  // permission already finds the state the test asked for.
  push.reset();
  Object.assign(push, { permission, answer, token: TOKEN });
  member = await signedInMember(meta);
  const routes: string[] = [];
  renderNavigation(
    <Stack.Navigator screenListeners={{ state: (event) => routes.push(String(event.type)) }}>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="Target" component={component} />
      <Stack.Screen name="ReminderSettings" component={() => <Text>reminders screen</Text>} />
      <Stack.Screen
        name="SocialNotificationSettings"
        component={() => <Text>social screen</Text>}
      />
      <Stack.Screen name="MailingSettings" component={() => <Text>mailing screen</Text>} />
    </Stack.Navigator>,
    { store: member.store },
  );
  fireEvent.press(await screen.findByText('open'));
  // An empty async act lets promises and effects already queued finish, so that the tests can use
  // the synchronous getBy queries straight away.
  await act(async () => undefined);
}

/**
 * Reads the selected state from the button-role node inside the row. findByProps throws unless
 * exactly one node matches, so a changed row structure fails loudly instead of reading as not
 * selected.
 */
const isSelected = (id: string) =>
  screen.getByTestId(id).findByProps({ accessibilityRole: 'button' }).props.accessibilityState
    .selected as boolean;

describe('NotificationSettings', () => {
  // Each row is pressed by its label and must lead to the stub registered under the matching
  // route; the stub's text proves which route was reached.
  it.each([
    ['Workout reminders', 'reminders screen'],
    ['Social', 'social screen'],
    ['Training summaries', 'mailing screen'],
  ])('opens "%s"', async (row, target) => {
    await open(NotificationSettings, {}, 'granted');
    expect(screen.getByText('Push notifications')).toBeTruthy();
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(target)).toBeTruthy();
  });
});

describe('ReminderSettings', () => {
  // Both reminder fields are null, as for a member who has never chosen. The token of another
  // device lets the tests tell adding this device apart from overwriting the list.
  const NEVER_SET = {
    notification_reminders_time: null,
    notification_reminders_enabled: null,
    notification_tokens: ['phone-other'],
  };

  it('saves "Evening before" with this device after the member allows it, then goes back', async () => {
    await open(ReminderSettings, NEVER_SET, 'undetermined');
    // With neither a time nor an enabled flag stored, the screen must start on the "none" choice.
    expect(isSelected('notificationNone')).toBe(true);

    fireEvent.press(screen.getByText('Evening before'));
    // Choosing a time is what triggers the permission request, before Done is pressed. Waiting for
    // it here keeps the save from starting ahead of the answer.
    await waitFor(() => expect(push.requests).toBe(1));
    expect(isSelected('notificationEveningBefore')).toBe(true);

    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('open')).toBeTruthy();
    // toMatchObject ignores other meta fields but compares arrays in full, so the token list must
    // hold these two entries in this order: the other device first, this one added at the end.
    expect(await member.serverMeta()).toMatchObject({
      notification_reminders_enabled: true,
      notification_reminders_time: '20:30',
      notification_reminders_same_day: false,
      seen_modal_notifications: true,
      timezone: expect.any(String),
      notification_tokens: ['phone-other', TOKEN],
    });
  });

  it('shows the warning while refused and saves the choice without a token', async () => {
    await open(ReminderSettings, NEVER_SET, 'denied');
    expect(screen.getByText('Permission needed')).toBeTruthy();
    fireEvent.press(screen.getByText('Evening before'));
    await waitFor(() => expect(push.requests).toBe(1));
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('open')).toBeTruthy();
    expect(await member.serverMeta()).toMatchObject({
      notification_reminders_time: '20:30',
      notification_tokens: ['phone-other'],
    });
    // A count of zero shows that the token was not even read while permission was refused, which
    // is stronger than finding it absent from the saved list.
    expect(push.tokenReads).toBe(0);
  });

  it('reads a custom time from the sheet as "Day before (around 07:30)"', async () => {
    await open(ReminderSettings, NEVER_SET, 'granted');
    // The sheet's choices combine into one label: the time picked as "7:30" is shown padded as
    // "07:30" next to the chosen day.
    fireEvent.press(screen.getByText('Custom time'));
    fireEvent.press(screen.getByText('7:30'));
    fireEvent.press(screen.getByText('Day before'));
    fireEvent.press(screen.getByTestId('notification-sheet-done'));
    expect(await screen.findByText('Day before (around 07:30)')).toBeTruthy();
    expect(isSelected('notificationCustom')).toBe(true);
  });

  it('hides the warning on the return from the settings with permission', async () => {
    await open(ReminderSettings, NEVER_SET, 'denied');
    expect(screen.getByText('Permission needed')).toBeTruthy();
    // The fake changes the permission from outside any React event, so act is needed for the
    // resulting state update to be applied before the check.
    await act(async () => push.returnFromSettings('granted'));
    await waitFor(() => expect(screen.queryByText('Permission needed')).toBeNull());
  });

  it('reports a failed save and offers Done again', async () => {
    await open(ReminderSettings, NEVER_SET, 'granted');
    // The backend is cut off only after open, because the sign-in and the first render still need
    // it.
    pointNowhere();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() =>
      expect(renderMessage).toHaveBeenCalledWith(
        'Error',
        'Something went wrong, please try again',
        'danger',
      ),
    );
    // Done being present while the menu text is absent shows that a failed save keeps the member
    // on the screen, ready to try again.
    expect(await screen.findByText('Done')).toBeTruthy();
    expect(screen.queryByText('open')).toBeNull();
  });
});

describe('SocialNotificationsSettings', () => {
  // A function rather than a constant, because the switch has to be looked up again after each
  // change to read its current value.
  const switchValue = () =>
    screen.getByTestId('social-notifications-switch').props.value as boolean;

  // The stored flag is the inverse of the switch: on is saved as disabled false, off as disabled
  // true, and null counts as on.
  it('is on without the flag; off writes true and asks nothing, on writes false and asks', async () => {
    await open(SocialNotificationsSettings, { notification_social_disabled: null }, 'undetermined');
    expect(switchValue()).toBe(true);

    // Fake timers cover just the tap and the 200 ms that follow. Real timers come back before
    // waitFor, which then polls the server copy.
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('social-notifications-switch'), 'valueChange', false);
    await act(async () => jest.advanceTimersByTimeAsync(200));
    jest.useRealTimers();
    await waitFor(async () =>
      expect((await member.serverMeta()).notification_social_disabled).toBe(true),
    );
    // Checked once the write has landed, so a request made on the way to switching off would
    // already have been counted.
    expect(push.requests).toBe(0);

    fireEvent(screen.getByTestId('social-notifications-switch'), 'valueChange', true);
    await waitFor(async () =>
      expect(await member.serverMeta()).toMatchObject({
        notification_social_disabled: false,
        notification_tokens: [TOKEN],
      }),
    );
    // The single request belongs to switching on, since the count was still zero after switching
    // off.
    expect(push.requests).toBe(1);
    // The store has to agree with the server copy, so other screens see the new flag and token
    // without fetching the member again.
    expect(member.store.getState().userReducer.userDetails?.meta).toMatchObject({
      notification_social_disabled: false,
      notification_tokens: [TOKEN],
    });
  });

  it('puts the switch back and says so when the write fails', async () => {
    await open(SocialNotificationsSettings, { notification_social_disabled: null }, 'granted');
    pointNowhere();
    fireEvent(screen.getByTestId('social-notifications-switch'), 'valueChange', false);
    await waitFor(() => expect(renderMessage).toHaveBeenCalled());
    expect(switchValue()).toBe(true);
    // toBeUndefined accepts neither true, false nor null, so after the failed write the store may
    // not keep the attempted value.
    expect(
      member.store.getState().userReducer.userDetails?.meta?.notification_social_disabled,
    ).toBeUndefined();
  });

  it('asks on a return to the app while undecided with the switch on', async () => {
    await open(SocialNotificationsSettings, {}, 'undetermined');
    // Opening the screen alone must not prompt; the request comes with the app becoming active
    // while the permission is still undecided.
    expect(push.requests).toBe(0);
    await act(async () => push.emitAppState('active'));
    await waitFor(() => expect(push.requests).toBe(1));
  });
});
