/** @jest-environment node */
import { QueryClient, onlineManager } from '@tanstack/react-query';
import { showMessage } from 'react-native-flash-message';

import { apiClient, setAuthorizationHeader } from '@/api/client';
import { registerMutationDefaults } from '@/api/queryDefaults';
import * as users from '@/api/users';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fakeAnalytics';
import { pushNotifications } from '@/platform/pushNotifications';
import type { FakePushNotifications } from '@/platform/pushNotifications/fakePushNotifications';
import { openModalUnlessShowing } from '@/services/openModal';
import { renderMessage } from '@/services/renderMessage';

import { DEMO_MEMBER } from '../../../../local-backend/src/seed';
import {
  changeTrainerUser,
  startTestBackend,
  storedRecords,
  type RunningBackend,
} from '../../../../test-utils/backend';
import { pointNowhere } from '../../../../test-utils/backendRoots';
import { createTestStore } from '../../../../test-utils/store';
import { setIsOnline } from '../../app/appActions';
import { setAccessData, setUserData, updateLocalStates, updateMeta } from '../userActions';
import {
  facebookLogin,
  getGamificationDetails,
  getMetaData,
  getTrainerUserData,
  login,
  logout,
  register,
  socialLoginHandler,
} from '../userFlows';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/services/openModal', () => ({
  openModal: jest.fn(),
  openModalUnlessShowing: jest.fn(),
}));
// The fakes are created inside the factories because jest moves these calls above the imports.
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/fakeAnalytics').createFakeAnalytics(),
}));
jest.mock('@/platform/pushNotifications', () => ({
  pushNotifications: jest
    .requireActual('../../../platform/pushNotifications/fakePushNotifications')
    .createFakePushNotifications(),
}));
/**
 * The casts open up the fakes' extra members, such as events and failWith, on the same objects
 * that the flows use.
 */
const mockAnalytics = analytics as FakeAnalytics;
const mockPush = pushNotifications as FakePushNotifications;

async function freshStore() {
  return (await createTestStore()).store;
}

/**
 * A function, because the flows change the header on the shared client during a test.
 */
const authorization = () => apiClient.defaults.headers.common.Authorization;
const demo = { username: DEMO_MEMBER.email, password: DEMO_MEMBER.password };
const newUser = {
  email: 'nia@halvix.app',
  email_repeat: 'nia@halvix.app',
  first_name: 'Nia',
  last_name: 'New',
  password: 'secret-123',
  username: 'nia@halvix.app',
  locale: 'en_GB',
};

describe('user flows', () => {
  let backend: RunningBackend;
  let store: Awaited<ReturnType<typeof freshStore>>;

  // The header, the fakes and the spies live outside the store, so a new store alone would let one
  // test's settings reach the next.
  beforeEach(async () => {
    backend = await startTestBackend();
    store = await freshStore();
    setAuthorizationHeader(undefined);
    mockAnalytics.reset();
    mockPush.token = null;
    mockPush.failWith = null;
    // Undoes spies from the test before, which would otherwise go on replacing functions of the
    // users module.
    jest.restoreAllMocks();
  });
  afterEach(async () => {
    await backend.close();
  });

  const user = () => store.getState().userReducer;
  // The check makes a failed sign-in show up here and not as a puzzling failure further on.
  const signedIn = async () => {
    await store.dispatch(login(demo));
    expect(user().isAuthenticated).toBe(true);
  };

  describe('login', () => {
    it('signs in with the merged record, the header, the prompt decision and the event', async () => {
      const loading: boolean[] = [];
      // Records the flag at every store change: it is false again at the end, so only this history
      // shows that it was on.
      store.subscribe(() => loading.push(user().loginLoading));
      await store.dispatch(login(demo));

      expect(user()).toMatchObject({ isAuthenticated: true, loginLoading: false });
      // The prefix is part of the stored token, so the header is exactly the stored string.
      expect(user().accessData.token).toMatch(/^Bearer /);
      expect(authorization()).toBe(user().accessData.token);
      expect(user().userDetails).toMatchObject({
        id: 1,
        email: DEMO_MEMBER.email,
        avatar: null,
        wizard: expect.objectContaining({ location: 'gym' }),
        gamification: expect.objectContaining({ level: expect.any(Number) }),
        meta: expect.objectContaining({ completed_wizard: true }),
      });
      // A first sign-in turns the prompt on; the next test covers a decision made before.
      expect(user().localStates.showNotificationPromptStudio).toBe(true);
      expect(loading).toContain(true);
      // Compares the whole list, so a second login event or a stray sign_up would fail.
      expect(mockAnalytics.events).toEqual([{ name: 'login', params: { method: 'email' } }]);
    });

    it('keeps an earlier notification prompt decision', async () => {
      // A stored false must be told apart from no decision at all; a check for falsiness would
      // turn it back to true.
      store.dispatch(updateLocalStates({ name: 'showNotificationPromptStudio', value: false }));
      await store.dispatch(login(demo));
      expect(user().localStates.showNotificationPromptStudio).toBe(false);
    });

    it('shows one message for a wrong password and stays signed out', async () => {
      await store.dispatch(login({ ...demo, password: 'wrong' }));
      // Refused credentials have a title and text of their own; the other failures below get the
      // generic ones.
      expect(renderMessage).toHaveBeenCalledWith('Login', 'Incorrect email or password', 'danger');
      expect(user()).toMatchObject({ isAuthenticated: false, loginLoading: false });
      expect(authorization()).toBeUndefined();
      expect(mockAnalytics.events).toEqual([]);
    });

    it('removes the new token when the sign-in fails after the token step', async () => {
      // The credentials still work, but the trainer record needed after the token step is gone, so
      // the flow fails halfway.
      await backend.ctx.store.write((q) => q.run('DELETE FROM trainer_users WHERE id = 1'));
      await store.dispatch(login(demo));
      // The credentials were right: the member is not told otherwise.
      expect(renderMessage).toHaveBeenCalledWith(
        'Error',
        'Something went wrong, please try again',
        'danger',
      );
      expect(user().isAuthenticated).toBe(false);
      // The header is set before the sign-in is complete, so a later failure has to take it back;
      // otherwise a signed-out app would go on sending the token.
      expect(authorization()).toBeUndefined();
    });

    it('shows the generic error, not a wrong password, when the server cannot be reached', async () => {
      // Leaves the client without a server to reach, so the request fails with no reply and no
      // status.
      pointNowhere();
      await store.dispatch(login(demo));
      expect(renderMessage).toHaveBeenCalledWith(
        'Error',
        'Something went wrong, please try again',
        'danger',
      );
      expect(renderMessage).not.toHaveBeenCalledWith(
        'Login',
        'Incorrect email or password',
        'danger',
      );
      expect(user()).toMatchObject({ isAuthenticated: false, loginLoading: false });
    });
  });

  describe('social sign-in', () => {
    const provider = {
      provider: 'google' as const,
      provider_user_id: 'g-1',
      access_token: 'provider-token',
    };

    // Builds the provider's reply from the local back end: a password sign-in yields a working
    // token, and the user record is read with it. was_created is what the flow goes by when it
    // reports a sign-up.
    const answerSocialLogin = (wasCreated: boolean) =>
      jest.spyOn(users, 'socialLogin').mockImplementation(async () => {
        const { data } = await users.authUser(demo);
        setAuthorizationHeader(`Bearer ${data.token}`);
        const record = (await users.getUserData(1)).data;
        // The header was needed only for the read above. It is removed so that the flow under test
        // has to set it from the reply.
        setAuthorizationHeader(undefined);
        return { data: { ...record, token: data.token, id: 1, was_created: wasCreated } } as never;
      });

    // A created account gives sign_up and then login; a found one gives login alone.
    it.each([
      [
        'creates the account',
        true,
        [
          { name: 'sign_up', params: { method: 'google' } },
          { name: 'login', params: { method: 'google' } },
        ],
      ],
      ['finds the account', false, [{ name: 'login', params: { method: 'google' } }]],
    ])(
      'reports the events when it %s, without a loading flag',
      async (_case, wasCreated, events) => {
        answerSocialLogin(wasCreated);
        const flags: boolean[] = [];
        // Collects both flags at every store change, as this flow must raise neither, unlike
        // facebookLogin below.
        store.subscribe(() => flags.push(user().facebookLoading, user().loginLoading));
        await store.dispatch(socialLoginHandler(provider));
        expect(user().isAuthenticated).toBe(true);
        // every() is also true for an empty list, but the sign-in checked above has changed the
        // store, so there are flags to look at.
        expect(flags.every((flag) => flag === false)).toBe(true);
        expect(mockAnalytics.events).toEqual(events);
      },
    );

    it('switches the Facebook flag on and off and reports "facebook"', async () => {
      answerSocialLogin(true);
      const flags: boolean[] = [];
      store.subscribe(() => flags.push(user().facebookLoading));
      await store.dispatch(facebookLogin({ ...provider, provider: 'facebook' }));
      expect(flags).toContain(true);
      expect(user().facebookLoading).toBe(false);
      // The account counts as created, so there are two events, and both must name the same
      // method.
      expect(mockAnalytics.events.map((event) => event.params?.method)).toEqual([
        'facebook',
        'facebook',
      ]);
    });

    it('shows the sign-in message when the provider sign-in fails', async () => {
      // socialLogin is not stubbed here, so both flows send their made-up provider data to the
      // local back end and fail.
      await store.dispatch(socialLoginHandler(provider));
      await store.dispatch(facebookLogin({ ...provider, provider: 'facebook' }));
      // One message for each flow. The Facebook flag must be down again too, although only the
      // success path is followed step by step above.
      expect(renderMessage).toHaveBeenCalledTimes(2);
      expect(user()).toMatchObject({ isAuthenticated: false, facebookLoading: false });
    });
  });

  describe('register', () => {
    it('signs the new member in with the returned username and the typed password', async () => {
      const loading: boolean[] = [];
      store.subscribe(() => loading.push(user().loginLoading));
      await store.dispatch(register(newUser));
      expect(user()).toMatchObject({ isAuthenticated: true, loginLoading: false });
      expect(user().userDetails.email).toBe('nia@halvix.app');
      // No training profile yet, so the wizard counts as not completed.
      expect(user().userDetails.meta?.completed_wizard).toBe(false);
      // The last entry is the change that turns the loader off. Everything before it must be true,
      // so the loader may not drop between registering and signing in: [true, true, false] passes,
      // [true, false, true, false] does not.
      expect(loading.slice(0, -1).every(Boolean)).toBe(true);
      // The order counts: the account is reported before the sign-in that follows it.
      expect(mockAnalytics.events.map((event) => event.name)).toEqual(['sign_up', 'login']);
    });

    it("shows the server's message for a taken e-mail and switches the loader off", async () => {
      // Both e-mail fields change together, so the repeated address still matches and the refusal
      // is about the taken address.
      await store.dispatch(
        register({ ...newUser, email: DEMO_MEMBER.email, email_repeat: DEMO_MEMBER.email }),
      );
      expect(renderMessage).toHaveBeenCalledWith(
        'Registration failed',
        'Sorry, that email address is already used!',
        'danger',
      );
      expect(user()).toMatchObject({ isAuthenticated: false, loginLoading: false });
    });

    it('shows the generic text when no reply came', async () => {
      pointNowhere();
      await store.dispatch(register(newUser));
      // The title is the same as for a refusal with a reply; only the text falls back to the
      // generic one, as there is no server message to show.
      expect(renderMessage).toHaveBeenCalledWith(
        'Registration failed',
        'Something went wrong, please try again',
        'danger',
      );
      expect(user().loginLoading).toBe(false);
    });

    it('ends with the loader off when the reply has no body', async () => {
      // The request succeeds but returns nothing to sign in with. The flow must treat that as a
      // failure and not leave the loader on.
      jest.spyOn(users, 'registerUser').mockResolvedValue({ data: '' } as never);
      await store.dispatch(register(newUser));
      expect(user()).toMatchObject({ isAuthenticated: false, loginLoading: false });
      expect(renderMessage).toHaveBeenCalled();
    });
  });

  describe('logout', () => {
    it('removes this device token from the meta, clears the header and keeps the device flags', async () => {
      await signedIn();
      // Goes into the store only and is not saved. The list sent below can therefore only come
      // from the store's meta.
      store.dispatch(
        updateMeta({ name: 'notification_tokens', value: ['other-device', 'this-device'] }),
      );
      store.dispatch(updateLocalStates({ name: 'welcomeVideoSeen', value: true }));
      // Watches the call without replacing it, so the request still goes to the back end.
      const update = jest.spyOn(users, 'updateWpUserData');
      mockPush.token = 'this-device';

      expect(await store.dispatch(logout())).toBe(true);
      // Only this device's entry is taken out; dropping the whole list would end notifications on
      // the member's other devices.
      expect(update).toHaveBeenCalledWith(1, { notification_tokens: ['other-device'] });
      expect(user()).toMatchObject({ isAuthenticated: false, accessData: {}, userDetails: {} });
      // localStates outlives the account data, so the flag is still there for the next sign-in on
      // this device.
      expect(user().localStates.welcomeVideoSeen).toBe(true);
      expect(authorization()).toBeUndefined();
    });

    // In each row there is no entry to take out, or no token to look for. The list would not
    // change, so no request is made, and the sign-out must go through all the same.
    it.each([
      ['the push platform fails', () => (mockPush.failWith = new Error('no push service'))],
      ['the meta holds no token list', () => (mockPush.token = 'this-device')],
      ['the token is not in the list', () => (mockPush.token = 'unknown-device')],
    ])('signs out when %s, sending nothing', async (_case, arrange) => {
      await signedIn();
      // Runs after the sign-in, so only the logout meets the changed push platform.
      arrange();
      const update = jest.spyOn(users, 'updateWpUserData');
      expect(await store.dispatch(logout())).toBe(true);
      expect(update).not.toHaveBeenCalled();
      expect(user().isAuthenticated).toBe(false);
    });

    describe('with a completed workout waiting to be sent', () => {
      let queryClient: QueryClient;

      // Leaves a workout completion paused in the mutation cache and returns the id of its session
      // details, by which a test can find the stored record later.
      const queueCompletion = async () => {
        // Takes the first schedule entry that is not completed yet; its details are then found
        // through suId.
        const entry = (await storedRecords(backend)).schedule.find(
          (item) => item.dateCompleted === null,
        )!;
        const variant = (await storedRecords(backend)).sessionDetails.find(
          (details) => details.suId === entry.id,
        );
        // Has to come before execute, as React Query pauses a mutation that starts while offline.
        onlineManager.setOnline(false);
        // Only the key is given here. The function that sends the workout comes from the defaults
        // registered under it.
        const mutation = queryClient
          .getMutationCache()
          .build(queryClient, { mutationKey: ['completeWorkout'] });
        // Not awaited, because a paused mutation does not settle until it is resumed. The catch
        // keeps a later rejection from going unhandled.
        void mutation
          .execute({
            sessionId: entry.id,
            sessionDetailsId: variant?.id ?? 0,
            data: {
              id: variant?.id,
              dateCompleted: '2026-03-02T10:40:00.000+01:00',
              log: [],
              timeTaken: 60,
            },
            meta: { sessionType: 'regular', location: 'gym', completedSession: false },
          })
          .catch(() => undefined);
        // Gives the mutation a turn to reach the paused state, which the next line confirms;
        // without a paused entry the tests below would prove nothing.
        await Promise.resolve();
        expect(mutation.state.isPaused).toBe(true);
        return variant?.id ?? 0;
      };

      beforeEach(async () => {
        queryClient = new QueryClient();
        // Must run before a mutation is built, since the client merges the defaults in at that
        // moment.
        registerMutationDefaults(queryClient, 1, {
          client: queryClient,
          dispatch: store.dispatch,
          getState: store.getState,
          analytics: mockAnalytics,
        });
        await signedIn();
      });
      afterEach(() => {
        // onlineManager is shared by the whole file, so an offline state left behind would pause
        // requests in later tests.
        onlineManager.setOnline(true);
        queryClient.clear();
      });

      it('does not sign out while offline and shows the offline warning', async () => {
        await queueCompletion();
        // The app keeps an online flag of its own in the store, apart from React Query's, so both
        // are set to offline.
        store.dispatch(setIsOnline(false));
        // false tells the caller that the member is still signed in, with the completion still
        // queued.
        expect(await store.dispatch(logout({ queryClient }))).toBe(false);
        expect(user().isAuthenticated).toBe(true);
        expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning' }));
      });

      it('sends the workout first when online, then signs out', async () => {
        const variantId = await queueCompletion();
        // Online again before the logout, so the completion can go out while the member is still
        // signed in.
        onlineManager.setOnline(true);
        expect(await store.dispatch(logout({ queryClient }))).toBe(true);
        expect(user().isAuthenticated).toBe(false);
        const sent = (await storedRecords(backend)).sessionDetails.find(
          (details) => details.id === variantId,
        );
        // The record is read from the back end, and the time must arrive exactly as queued, with
        // its +01:00 offset and not turned into UTC.
        expect(sent?.dateCompleted).toBe('2026-03-02T10:40:00.000+01:00');
      });
    });
  });

  describe('reloads', () => {
    it('replaces the whole meta with the server copy', async () => {
      await signedIn();
      // Changes the store only, so the server does not know the key. Merging the two copies would
      // keep it; replacing the meta drops it.
      store.dispatch(updateMeta({ name: 'phone', value: 'only-on-device' }));
      await store.dispatch(getMetaData(1));
      expect(user().userDetails.meta).not.toHaveProperty('phone');
      expect(user().userDetails.meta?.timezone).toBe('Europe/London');
    });

    it('signs out when the meta reload answers 403', async () => {
      await signedIn();
      // The signed-in member has id 1, so asking for the meta of member 2 is what gets refused.
      await store.dispatch(getMetaData(2));
      expect(user().isAuthenticated).toBe(false);
    });

    // Neither a server fault nor a missing reply says that the session has ended, so the member
    // must stay signed in, unlike after a 403.
    it.each([
      [
        '500',
        () =>
          jest
            .spyOn(users, 'getUserData')
            .mockRejectedValue({ isAxiosError: true, response: { status: 500 } }),
      ],
      ['no reply', () => pointNowhere()],
    ])('changes nothing when the meta reload gets %s', async (_case, arrange) => {
      await signedIn();
      const before = user().userDetails.meta;
      arrange();
      await store.dispatch(getMetaData(1));
      expect(user().isAuthenticated).toBe(true);
      // toBe compares the reference, so even writing an equal copy into the store would fail.
      expect(user().userDetails.meta).toBe(before);
    });

    // Each row gives the stored level, the served level and whether the modal opens. The flow has
    // to compare them before it overwrites the stored one: from 3 to 4 opens the modal, while from
    // 5 to 4 stores the 4 and opens nothing.
    it.each([
      ['rose from 3 to 4', 3, 4, true],
      ['stayed at 4', 4, 4, false],
      ['fell from 5 to 4', 5, 4, false],
    ])('opens the reward modal only when the level %s', async (_case, stored, served, opens) => {
      await signedIn();
      const details = user().userDetails;
      // Sets the old level in the store after the sign-in, which has already put the server's
      // level there.
      store.dispatch(
        setUserData({ ...details, gamification: { ...details.gamification!, level: stored } }),
      );
      await changeTrainerUser(backend, 1, (member) => {
        member.gamification.level = served;
        // Emptied so the test can tell that this reload takes the equipment over too.
        member.equipment = [];
      });
      await store.dispatch(getTrainerUserData(1));
      expect(user().userDetails.gamification?.level).toBe(served);
      expect(user().userDetails.equipment).toEqual([]);
      if (opens) expect(openModalUnlessShowing).toHaveBeenCalledWith('RewardModal', { level: 4 });
      else expect(openModalUnlessShowing).not.toHaveBeenCalled();
    });

    it('takes gamification and completed locations, not equipment, in the XP reload', async () => {
      await signedIn();
      await changeTrainerUser(backend, 1, (member) => {
        member.gamification.xp = 120;
        member.sessionCompletedLocations = ['gym'];
        // Also emptied on the server, but this reload must ignore it: the store keeps the
        // equipment it got at sign-in.
        member.equipment = [];
      });
      await store.dispatch(getGamificationDetails(1));
      expect(user().userDetails).toMatchObject({
        gamification: expect.objectContaining({ xp: 120 }),
        sessionCompletedLocations: ['gym'],
        equipment: [expect.objectContaining({ equipmentId: 1 })],
      });
    });

    it('ignores reload failures, a store without gamification included', async () => {
      // The store has a token without a sign-in and a user record with nothing but an id, so there
      // is no stored level to compare with.
      store.dispatch(setAccessData({ token: 'Bearer x' }));
      store.dispatch(setUserData({ id: 1 }));
      await store.dispatch(getTrainerUserData(1));
      await store.dispatch(getGamificationDetails(1));
      // An exact match, so neither flow may leave part of a record behind or throw.
      expect(user().userDetails).toEqual({ id: 1 });
    });
  });
});
