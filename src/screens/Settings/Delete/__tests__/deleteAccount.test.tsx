/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import * as users from '@/api/users';
import * as writeQueue from '@/api/writeQueue';
import {
  createFakeGoogleSignIn,
  setGoogleSignInFacility,
  type FakeGoogleSignIn,
} from '@/platform/socialAuth/google';
import { renderMessage } from '@/services/renderMessage';

import { DEMO_MEMBER } from '../../../../../local-backend/src/seed';
import { act, fireEvent, screen, waitFor } from '../../../../../test-utils';
import { pointAt, pointNowhere } from '../../../../../test-utils/backendRoots';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { DeleteAccount } from '../DeleteAccount';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
// The offline warning is observed here, at the library call, while errors of the deletion go
// through the mocked `renderMessage`.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

const Stack = createNativeStackNavigator();
let member: SignedInMember;
let google: FakeGoogleSignIn;
let calls: string[];
let client: QueryClient;
/**
 * Counts queries and mutations together, so 0 means that both caches are empty.
 */
const cacheSize = () =>
  client.getQueryCache().getAll().length + client.getMutationCache().getAll().length;

beforeEach(() => {
  calls = [];
  google = createFakeGoogleSignIn();
  // Records the call in the list that the delete spy also writes to, which lets the tests check
  // the order of the two steps.
  google.revokeAccess = async () => {
    calls.push('revoke');
  };
  setGoogleSignInFacility(google);
  // Kept from before the spy, so the mock can log the call and still delete on the test backend.
  const realDelete = users.deleteUser;
  jest.spyOn(users, 'deleteUser').mockImplementation((id) => {
    calls.push('delete');
    return realDelete(id);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(renderMessage).mockClear();
  jest.mocked(showMessage).mockClear();
  // The online state is shared by the whole module; left offline by one test, it would make the
  // next deletion refuse to start.
  onlineManager.setOnline(true);
  await member.backend.close();
});

/**
 * Query retries are off so that a failing query settles at once. The client is kept in a variable
 * because the tests look into its caches after sign-out.
 */
async function open(meta: Record<string, unknown> = {}) {
  member = await signedInMember(meta);
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
    </Stack.Navigator>,
    { store: member.store, queryClient: client },
  );
  await screen.findByText('Do you really want to delete your account?');
}

/**
 * Fires the switch's change event directly with true, so it turns the switch on and doesn't toggle
 * it.
 */
const confirm = () => fireEvent(screen.getByTestId('delete-account-confirm'), 'valueChange', true);
const pressDelete = () => fireEvent.press(screen.getByTestId('delete-account-button'));
/**
 * The access token in the store stands for being signed in; its disappearance is how the tests see
 * that sign-out has finished.
 */
const signedIn = () => member.store.getState().userReducer.accessData.token !== undefined;

describe('DeleteAccount', () => {
  it.each([
    ['apple', true],
    ['google', false],
    [null, false],
  ])('shows the Apple notice only to an account of Apple sign-in (%s)', async (provider, shown) => {
    // The null case covers an account with no social provider, which must hide the notice just as
    // Google does.
    await open({ social_provider: provider });
    expect(screen.queryByText('Important') !== null).toBe(shown);
    expect(screen.getByTestId('delete-account-avatar-outline')).toBeTruthy();
    // The link is part of the Apple notice, so the other providers end here.
    if (!shown) return;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('delete-account-apple-link'));
    expect(openURL).toHaveBeenCalledWith('https://support.apple.com/en-us/102571');
  });

  it('deletes only after the switch is on, then gives up Google access and signs out', async () => {
    await open();
    pressDelete();
    // An absent call can't be waited for, so the test allows 50 ms of real time for a wrong
    // request to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls).toEqual([]);

    confirm();
    pressDelete();
    await waitFor(() => expect(signedIn()).toBe(false));
    // Revoking comes second because a refused deletion must leave Google access in place.
    expect(calls).toEqual(['delete', 'revoke']);
    expect(cacheSize()).toBe(0);
    // Proves the deletion on the server, not just on the device: the old email and password are
    // now refused.
    await expect(
      users.authUser({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }),
    ).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('signs out after the deletion even with a write still queued, dropping it and the records', async () => {
    await open();
    // A rating queued for the account that the server will never take now.
    void client
      .getMutationCache()
      .build(client, {
        mutationKey: ['updateSessionDetails'],
        // Never settles, so the write is still pending in the mutation cache when the deletion
        // runs.
        mutationFn: () => new Promise(() => undefined),
      })
      .execute({ sessionId: 1, sessionDetailsId: 2, data: { ratingFun: 3 } });
    // Would report that the queue could not be sent. Sign-out must not even ask, as it was told to
    // drop queued writes.
    const send = jest.spyOn(writeQueue, 'sendQueuedWrites').mockResolvedValue(false);
    confirm();
    pressDelete();
    await waitFor(() => expect(signedIn()).toBe(false));
    expect(send).not.toHaveBeenCalled();
    expect(cacheSize()).toBe(0);
    expect(member.store.getState().userReducer.userDetails).toEqual({});
    expect(renderMessage).not.toHaveBeenCalled();
  });

  it('keeps the member signed in, Google access and the switch after a failed deletion', async () => {
    await open();
    confirm();
    // Makes the server unreachable after the screen has loaded, so the deletion is the request
    // that fails.
    pointNowhere();
    pressDelete();
    await waitFor(() =>
      expect(renderMessage).toHaveBeenCalledWith(
        'Delete account',
        'Failed to delete account, please try again.',
        'danger',
      ),
    );
    // The spy logs before it sends, so the failed attempt is listed, and the missing `revoke`
    // shows that Google access was not touched.
    expect(calls).toEqual(['delete']);
    expect(signedIn()).toBe(true);
    // The button is ready for another try.
    pointAt(member.backend);
    // Pressed without a new `confirm()`: the second try works only if the switch stayed on and the
    // loading state was cleared.
    pressDelete();
    await waitFor(() => expect(signedIn()).toBe(false));
  });

  it('refuses at once offline, sending and keeping nothing', async () => {
    await open();
    confirm();
    onlineManager.setOnline(false);
    pressDelete();
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    // The kind of message matters here: being offline is a warning, not the error that a failed
    // deletion shows.
    expect(jest.mocked(showMessage).mock.calls[0][0]).toMatchObject({ type: 'warning' });
    expect(calls).toEqual([]);
    // An empty mutation cache shows that nothing was left waiting to be sent once the connection
    // returns.
    expect(cacheSize()).toBe(0);
    expect(signedIn()).toBe(true);
  });
});
