/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import * as users from '@/api/users';
import { authUser, getUserData } from '@/api/users';
import { renderMessage } from '@/services/renderMessage';
import { showMessage } from '@/utils/flashMessages';

import { DEMO_MEMBER } from '../../../../../local-backend/src/seed';
import { fireEvent, screen, waitFor } from '../../../../../test-utils';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { ChangePassword } from '../ChangePassword';

// The screen reports through two different functions. Both are spies, so the last test can tell
// which one was used.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/utils/flashMessages', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

const Stack = createNativeStackNavigator();
/**
 * The screen to return to; seeing its text again means that the password screen went back.
 */
function Account() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('ChangePassword' as never)}>
      <Text>account screen</Text>
    </Pressable>
  );
}

/**
 * Not optional here, since each test calls open before anything else.
 */
let member: SignedInMember;
afterEach(async () => {
  // Takes the spies of the last test off the users module, so they cannot affect another test.
  jest.restoreAllMocks();
  await member.backend.close();
});

/**
 * Returns once the Done button is rendered, with a member and backend made for this test alone.
 */
async function open() {
  member = await signedInMember();
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Account" component={Account} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
    </Stack.Navigator>,
    { store: member.store },
  );
  fireEvent.press(await screen.findByText('account screen'));
  await screen.findByTestId('password-done');
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('ChangePassword', () => {
  it('shows the rules only after Done, then follows the typing', async () => {
    await open();
    // Five characters are one too few; the six typed further down pass.
    type('password-new', '12345');
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent.press(screen.getByTestId('password-done'));
    expect(await screen.findByText('Too short')).toBeTruthy();
    // The repeat field was never filled in, so it reports its own error next to the length error.
    expect(screen.getByText('This field is required')).toBeTruthy();

    type('password-new', '123456');
    // Differs from the password in the last digit only, so the repeat passes the required rule and
    // fails the comparison.
    type('password-repeat', '123457');
    expect(screen.queryByText('Too short')).toBeNull();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
  });

  it('saves the new password, goes back and stays signed in on a fresh token', async () => {
    await open();
    // Read before the change, because the test can only prove a fresh token by comparing it with
    // the old one.
    const before = member.store.getState().userReducer.accessData.token;
    type('password-new', 'brand-new-secret');
    type('password-repeat', 'brand-new-secret');
    // Submits from the keyboard of the second field, so this path is covered without the header's
    // Done.
    fireEvent(screen.getByTestId('password-repeat'), 'submitEditing');
    await screen.findByText('account screen');
    await waitFor(() =>
      expect(member.store.getState().userReducer.accessData.token).not.toBe(before),
    );
    // The new token is accepted, and the new password signs in.
    await expect(getUserData(1)).resolves.toBeTruthy();
    // Signs in anew with the typed password, which proves that the backend stored it and not only
    // that the token works.
    await expect(
      authUser({ username: DEMO_MEMBER.email, password: 'brand-new-secret' }),
    ).resolves.toBeTruthy();
  });

  it('after a change whose fresh sign-in failed, says the password changed and signs out', async () => {
    await open();
    // A server that answers the change without a token: the app signs in afresh, which fails.
    const realSave = users.saveEditedUserData;
    jest.spyOn(users, 'saveEditedUserData').mockImplementation(async (...args) => {
      const reply = await realSave(...args);
      // Only the token is removed from the reply, which sends the screen to its second way of
      // getting one.
      const { token: _token, ...data } = reply.data as typeof reply.data & { token?: string };
      return { ...reply, data };
    });
    // Only the next call fails, which is the app's own sign-in. The call at the end of the test
    // reaches the real function again.
    jest.spyOn(users, 'authUser').mockRejectedValueOnce(new Error('network gone'));
    type('password-new', 'brand-new-secret');
    type('password-repeat', 'brand-new-secret');
    fireEvent(screen.getByTestId('password-repeat'), 'submitEditing');
    // The new password's hash takes its time on the server.
    await waitFor(
      () => expect(member.store.getState().userReducer.accessData.token).toBeUndefined(),
      { timeout: 8000 },
    );
    // The warning has to say that the password was changed, because the member now needs the new
    // one to sign in.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Password changed',
        description: 'Your password was changed. Please sign in with your new password.',
      }),
    );
    // The generic error would suggest that nothing was saved, so it must not appear in this case.
    expect(renderMessage).not.toHaveBeenCalled();
    // Confirms that the message is true: the new password works even though the app's own sign-in
    // failed.
    await expect(
      authUser({ username: DEMO_MEMBER.email, password: 'brand-new-secret' }),
    ).resolves.toBeTruthy();
  });
});
