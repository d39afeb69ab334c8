/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DateTime } from 'luxon';
import { Pressable, Text } from 'react-native';

import { fetchTrainerUserData, getUserData, registerUser } from '@/api/users';
import { renderMessage } from '@/services/renderMessage';

import { act, fireEvent, screen, waitFor } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { AccountSettings, birthDateLimits, readBirthDate } from '../AccountSettings';

// Replaced by a spy, so the last test can check the title, text and type that would have been
// shown.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

const Stack = createNativeStackNavigator();
/**
 * Gives the settings screen something to go back to. The tests wait for its text to know that a
 * save has finished.
 */
function Profile() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('AccountSettings' as never)}>
      <Text>profile screen</Text>
    </Pressable>
  );
}

/**
 * Stays undefined in the birth date tests, which never call open; that is why the cleanup uses
 * optional chaining.
 */
let member: SignedInMember | undefined;
afterEach(async () => {
  jest.mocked(renderMessage).mockClear();
  // Each opened test has its own backend, closed here so that no saved data reaches the next test.
  await member?.backend.close();
  member = undefined;
});

/**
 * meta lets a test choose the stored birth date. The function returns once the Done button is
 * there, so a test can type straight away.
 */
async function open(meta: Record<string, unknown> = {}) {
  const signedIn = await signedInMember(meta);
  member = signedIn;
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="AccountSettings" component={AccountSettings} />
    </Stack.Navigator>,
    { store: signedIn.store },
  );
  fireEvent.press(await screen.findByText('profile screen'));
  await screen.findByTestId('account-done');
}

/**
 * These look the element up on each call, so they act on what is rendered at that moment.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const done = () => fireEvent.press(screen.getByTestId('account-done'));

describe('reading and limiting the birth date', () => {
  // Each row holds a stored value and the day it should give. The undefined results cover a day
  // that does not exist, another spelling, an empty text, a missing value and a number.
  it.each([
    ['19900215', '1990-02-15'],
    ['19900231', undefined],
    ['1990-02-15', undefined],
    ['', undefined],
    [undefined, undefined],
    [19900215, undefined],
  ])('reads %p as %p', (stored, day) => {
    const read = readBirthDate(stored);
    // An undefined result passes through the && unchanged, so one comparison serves both kinds of
    // row.
    expect(read && DateTime.fromJSDate(read).toISODate()).toBe(day);
  });

  it('allows ages 13 to 120 and opens on 15 years ago', () => {
    // A fixed clock makes the three dates exact: 2026 less 120, 13 and 15 gives 1906, 2013 and
    // 2011. The cast is needed because fromISO is typed as possibly invalid.
    const now = DateTime.fromISO('2026-12-28T10:00:00') as DateTime<true>;
    const { minimumDate, maximumDate, opensOn } = birthDateLimits(now);
    expect(DateTime.fromJSDate(minimumDate).toISODate()).toBe('1906-12-28');
    expect(DateTime.fromJSDate(maximumDate).toISODate()).toBe('2013-12-28');
    expect(DateTime.fromJSDate(opensOn).toISODate()).toBe('2011-12-28');
  });
});

describe('AccountSettings', () => {
  it('shows the rules only after Done, sends nothing while one fails, and follows the typing', async () => {
    await open();
    type('account-first-name', 'A');
    // The name is already too short here, but no message may show before the first Done.
    expect(screen.queryByText('Too short')).toBeNull();
    done();
    expect(await screen.findByText('Too short')).toBeTruthy();
    // Two letters are enough, and the message goes while typing, without another Done.
    type('account-first-name', 'Al');
    expect(screen.queryByText('Too short')).toBeNull();
    // After the first Done, a field not yet touched reports its errors at once too.
    type('account-email', 'no-at-sign');
    expect(screen.getByText('Email format not valid')).toBeTruthy();
    type('account-email', '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    done();
    // Gives a request that was wrongly started a turn to run before the backend is read.
    await act(async () => undefined);
    // The backend still has the name it started with, although the form holds "Al".
    expect((await getUserData(1)).data.first_name).toBe('Alex');
  });

  it('saves the names, address, birth date and gender together, then goes back after 500 ms', async () => {
    await open({ birth_date: '19900215' });
    expect(screen.getByTestId('account-birth-date-value').props.children).toBe('1990-02-15');
    type('account-first-name', 'Robin');
    // The spaces around the address are deliberate: the saved value checked below has none.
    type('account-email', '  robin@example.com ');
    fireEvent.press(screen.getByTestId('account-birth-date'));
    fireEvent.press(await screen.findByTestId('account-date-picker-day-1990-02-20'));
    fireEvent.press(screen.getByTestId('account-date-picker-confirm'));
    // Done must not be pressed before the new date has been rendered, because save uses the date
    // of the render it belongs to.
    await waitFor(() =>
      expect(screen.getByTestId('account-birth-date-value').props.children).toBe('1990-02-20'),
    );
    done();
    await screen.findByText('profile screen');
    // Read back from the backend, so this proves that the requests arrived; the store is checked
    // separately at the end.
    const { data } = await getUserData(1);
    expect(data).toMatchObject({ first_name: 'Robin', email: 'robin@example.com' });
    // The picked day 1990-02-20 returns to the stored form without dashes.
    expect(data.meta?.birth_date).toBe('19900220');
    // The test never opens the gender sheet, so this shows that saving leaves the existing gender
    // as it was.
    expect((await fetchTrainerUserData(1)).data.wizard?.gender).toBe('female');
    expect(member?.store.getState().userReducer.userDetails?.first_name).toBe('Robin');
  });

  it('keeps a stored value that is no date, and opens the picker on 15 years ago', async () => {
    // Such a text fails the eight-digit check, so the field is empty although something is stored.
    await open({ birth_date: 'not-a-date' });
    expect(screen.getByTestId('account-birth-date-value').props.children).toBe('');
    fireEvent.press(screen.getByTestId('account-birth-date'));
    // The component reads the real clock here, so the expected day is worked out from it as well.
    const opensOn = DateTime.fromJSDate(birthDateLimits().opensOn).toISODate();
    const day = await screen.findByTestId(`account-date-picker-day-${opensOn}`);
    expect(day.props.accessibilityState).toMatchObject({ selected: true });
    // Too young a day cannot be chosen.
    const tooYoung = DateTime.now().minus({ years: 13 }).plus({ days: 1 }).toISODate();
    // The picker opens 15 years back, so two steps forward reach the year of the limit. On 28
    // December 2026 that goes from 2011 to 2013, where the 28th is the last day allowed and the
    // 29th is disabled.
    fireEvent.press(screen.getByTestId('account-date-picker-year-next'));
    fireEvent.press(screen.getByTestId('account-date-picker-year-next'));
    await waitFor(() =>
      expect(
        screen.getByTestId(`account-date-picker-day-${tooYoung}`).props.accessibilityState,
      ).toMatchObject({ disabled: true }),
    );
    // After cancelling there is still no date, so save leaves the key out and the stored text
    // survives.
    fireEvent.press(screen.getByTestId('account-date-picker-cancel'));
    done();
    await screen.findByText('profile screen');
    expect((await getUserData(1)).data.meta?.birth_date).toBe('not-a-date');
  });

  it("shows the server's reason when the address is taken, and stays open with the edits", async () => {
    await open();
    // Creates a second account that owns the address, so the backend itself refuses the change.
    await registerUser({
      email: 'taken@example.com',
      email_repeat: 'taken@example.com',
      first_name: 'Sam',
      last_name: 'Other',
      password: 'another-secret',
      username: 'taken@example.com',
      locale: 'en_GB',
    });
    type('account-email', 'taken@example.com');
    done();
    // The expected text is the server's own message, not the generic one, which proves that the
    // reply was read.
    await waitFor(() =>
      expect(renderMessage).toHaveBeenCalledWith(
        'Error',
        'Sorry, that email address is already used!',
        'danger',
      ),
    );
    // The button is there again after the failure, and the typed address has not been reset.
    expect(await screen.findByTestId('account-done')).toBeTruthy();
    expect(screen.getByTestId('account-email').props.value).toBe('taken@example.com');
  });
});
