/** @jest-environment node */
import { getUserData, updateWpUserData } from '@/api/users';
import { pushNotifications } from '@/platform/pushNotifications';
import type { FakePushNotifications } from '@/platform/pushNotifications/fakePushNotifications';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { openModal } from '@/services/openModal';
import { updateLanguage } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { setPendingLinkInvite, setPendingProposal } from '@/store/friends/friendsActions';
import { updateLocalStates, updateMeta } from '@/store/user/userActions';
import { login } from '@/store/user/userFlows';

import { findWpUser, insertWpUser } from '../../../../local-backend/src/routes/wp/userRecords';
import { DEMO_MEMBER } from '../../../../local-backend/src/seed';
import { startTestBackend, type RunningBackend } from '../../../../test-utils/backend';
import { checkPendingInvite, offerPowerBand, updateNotificationDeviceData } from '../mountWork';

// Jest hoists these mocks above the imports, so the code under test loads the replacements and no
// message or modal is really shown.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/services/openModal', () => ({ openModal: jest.fn() }));
// A hoisted factory cannot use the imports of this file, so the fake is loaded with requireActual
// inside it.
jest.mock('@/platform/pushNotifications', () => ({
  pushNotifications: jest
    .requireActual('../../../platform/pushNotifications/fakePushNotifications')
    .createFakePushNotifications(),
}));
/**
 * This is the same fake instance that the code under test imports. The cast opens its controls to
 * the tests: the permission, the answer to a prompt, the token and the call counters.
 */
const mockPush = pushNotifications as FakePushNotifications;
const INVITER = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('the home screen mount-time work', () => {
  let backend: RunningBackend;
  let store: ReturnType<typeof createAppStore>['store'];
  let inviterId: number;
  // A function rather than a value, so each assertion reads the state as it is after the latest
  // dispatch.
  const friends = () => store.getState().friendsReducer;
  const local = () => store.getState().userReducer.localStates;

  // Each test gets its own backend, a second member to act as inviter and a logged-in store. The
  // order matters: the login needs the running backend, and the clock is faked only once that
  // network work is done.
  beforeEach(async () => {
    backend = await startTestBackend();
    inviterId = await backend.ctx.store.write(async (q) => {
      // The id is taken out so that the copy does not carry member 1's own id into the insert.
      // Fields not replaced below stay as they were, which is why the inviter later appears as
      // "Robin Demo".
      const { id: _id, ...demo } = await findWpUser(q, 1);
      const inviter = await insertWpUser(q, {
        ...demo,
        username: 'robin',
        email: 'robin@example.test',
        first_name: 'Robin',
        meta: { uuid: INVITER },
      });
      return inviter.id;
    });
    ({ store } = createAppStore({
      rootStorage: createMemorySecureStorage(),
      userStorage: createMemorySecureStorage(),
    }));
    await store.dispatch(login({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }));
    // Resetting after the login keeps its calls, and settings left by an earlier test, out of the
    // counts asserted below.
    mockPush.reset();
    // The excluded functions stay real because awaited requests to the backend rely on them.
    // Timeouts are faked, so a delay passes only when a test advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // Real timers come back first, so that closing the backend does not wait on a stopped clock.
    jest.useRealTimers();
    await backend.close();
  });

  describe('a pending invitation', () => {
    it('opens a stored proposal after 500 ms and clears it, leaving the identifier for later', async () => {
      const proposal = { uuid: INVITER, name: 'Robin', alreadyFriends: false };
      store.dispatch(setPendingProposal(proposal));
      // Both kinds of invitation are pending at once, which shows that the stored proposal is
      // handled first and the identifier is not consumed with it.
      store.dispatch(setPendingLinkInvite(INVITER));
      await store.dispatch(checkPendingInvite());
      // Stopping at 499 ms and then adding 1 ms pins the delay at exactly 500 ms, not merely
      // somewhere below it.
      jest.advanceTimersByTime(499);
      expect(openModal).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(openModal).toHaveBeenCalledWith('FriendProposalModal', {
        userId: 1,
        proposedFriend: proposal,
      });
      expect(friends()).toMatchObject({ pendingProposal: null, pendingLinkInviteUUID: INVITER });
    });

    // The columns are the title, the pending identifier, whether the two are friends already,
    // whether the modal opens, and the identifier left in the store.
    it.each([
      ['a new inviter: the modal opens and the identifier is cleared', INVITER, false, true, null],
      ['a friend already: nothing opens and the identifier is cleared', INVITER, true, false, null],
      [
        'no such member: kept for the next start',
        '1b4e28ba-2fa1-41d2-883f-0016d3cca427',
        false,
        false,
        '1b4e28ba-2fa1-41d2-883f-0016d3cca427',
      ],
      ['not a UUID: dropped without a request', '../../users/2', false, false, null],
    ])('%s', async (_case, uuid, friendsAlready, opens, left) => {
      // The friendship is written straight into the database after the login, so the check has to
      // learn of it from the backend.
      if (friendsAlready)
        await backend.ctx.store.write((q) =>
          q.run(
            "INSERT INTO friend_relations (user_id, friend_id, status, created_at) VALUES (1, ?, 1, '')",
            [inviterId],
          ),
        );
      store.dispatch(setPendingLinkInvite(uuid));
      await store.dispatch(checkPendingInvite());
      // The full delay also passes in the rows that expect no modal; otherwise a wrongly scheduled
      // one would go unnoticed.
      jest.advanceTimersByTime(500);
      if (opens)
        expect(openModal).toHaveBeenCalledWith('FriendProposalModal', {
          userId: 1,
          proposedFriend: expect.objectContaining({ uuid: INVITER, name: 'Robin Demo' }),
        });
      else expect(openModal).not.toHaveBeenCalled();
      // Only the well-formed identifier without a member survives, so it can be tried again. The
      // other three rows end with null.
      expect(friends().pendingLinkInviteUUID).toBe(left);
    });
  });

  // The first row meets all three conditions: Swedish, a completed workout and no earlier showing.
  // Each later row breaks exactly one of them, so a failure points at the condition concerned.
  it.each([
    ['sv-SE', true, undefined, true],
    ['en-GB', true, undefined, false],
    ['sv-SE', false, undefined, false],
    ['sv-SE', true, '2026-01-01T10:00:00.000Z', false],
  ] as const)(
    'offers the power band in %s with a completed workout %p and seen at %p: %p',
    (language, completed, seenAt, offered) => {
      store.dispatch(updateLanguage(language));
      store.dispatch(updateMeta({ name: 'completed_session', value: completed }));
      if (seenAt)
        store.dispatch(updateLocalStates({ name: 'zivovorizModalSeenAt', value: seenAt }));
      // The result is returned at once, without waiting for the modal. The date passed in is the
      // one that gets stored, which makes the expected time fixed.
      expect(store.dispatch(offerPowerBand(new Date('2026-06-03T10:00:00Z')))).toBe(offered);
      // The time is stored before the delay has run. When nothing is offered the old value stays,
      // be it undefined or the earlier date.
      expect(local().zivovorizModalSeenAt).toBe(offered ? '2026-06-03T10:00:00.000Z' : seenAt);
      // 2999 ms plus 1 ms places the opening at exactly 3000 ms.
      jest.advanceTimersByTime(2999);
      expect(openModal).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(openModal).toHaveBeenCalledTimes(offered ? 1 : 0);
      // Once per device: the stored time stops a second offer.
      expect(store.dispatch(offerPowerBand())).toBe(false);
    },
  );

  describe('the push token sync', () => {
    // Reads the tokens back through the API, so the assertions cover what the server holds and not
    // just the local state.
    const serverTokens = async () => (await getUserData(1)).data.meta?.notification_tokens;

    it('registers a permitted device through the token rule, keeping a token another device added', async () => {
      store.dispatch(updateMeta({ name: 'notification_reminders_enabled', value: true }));
      Object.assign(mockPush, { permission: 'granted', token: 'web-this-device' });
      // This write bypasses the store, so the local user does not know of the other token. A sync
      // that sent only the local list would erase it.
      await updateWpUserData(1, { notification_tokens: ['phone-other'] });
      await store.dispatch(updateNotificationDeviceData());
      expect(await serverTokens()).toEqual(['phone-other', 'web-this-device']);
      // The merged list must reach the store as well, or the local copy would lack the other
      // device's token.
      expect(store.getState().userReducer.userDetails.meta?.notification_tokens).toEqual([
        'phone-other',
        'web-this-device',
      ]);
      expect(local().showNotificationPromptStudio).toBe(false);
      // Permission was granted beforehand, so the token is read without prompting the user.
      expect(mockPush.requests).toBe(0);
    });

    // The columns are the title, the prompt flag, the user's answer, the number of permission
    // requests and the tokens expected on the server.
    it.each([
      [
        'asks once when the prompt flag is set and writes the granted token',
        true,
        'granted',
        1,
        ['web-new'],
      ],
      ['asks nothing once the prompt flag is off', false, 'granted', 0, []],
      ['writes nothing when refused, and still clears the flag', true, 'denied', 1, []],
    ] as const)('%s', async (_case, prompt, answer, requests, tokens) => {
      store.dispatch(updateLocalStates({ name: 'showNotificationPromptStudio', value: prompt }));
      // Permission starts undetermined, so the answer takes effect only if a request is made. In
      // the second row it would be "granted", yet nobody asks and no token is written.
      Object.assign(mockPush, { permission: 'undetermined', answer, token: 'web-new' });
      await store.dispatch(updateNotificationDeviceData());
      expect(mockPush.requests).toBe(requests);
      // A missing list counts as empty, since a sync that writes nothing may leave the field
      // absent.
      expect((await serverTokens()) ?? []).toEqual(tokens);
      expect(local().showNotificationPromptStudio).toBe(false);
    });

    it('does not run with reminders off and social notifications disabled, and keeps the prompt flag', async () => {
      store.dispatch(updateMeta({ name: 'notification_reminders_enabled', value: false }));
      // This setting is inverted: true means off. Together with the line above, it leaves no kind
      // of notification that would need a token.
      store.dispatch(updateMeta({ name: 'notification_social_disabled', value: true }));
      store.dispatch(updateLocalStates({ name: 'showNotificationPromptStudio', value: true }));
      Object.assign(mockPush, { permission: 'granted', token: 'web-this-device' });
      await store.dispatch(updateNotificationDeviceData());
      // Neither counter can be negative, so a sum of zero proves that both are zero.
      expect(mockPush.tokenReads + mockPush.requests).toBe(0);
      // The flag is kept, so the prompt can still appear once a kind of notification is switched
      // on.
      expect(local().showNotificationPromptStudio).toBe(true);
    });
  });
});
