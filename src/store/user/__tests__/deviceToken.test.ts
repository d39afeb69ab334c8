/** @jest-environment node */
import { getUserData, updateWpUserData } from '@/api/users';
import { pushNotifications } from '@/platform/pushNotifications';
import type { FakePushNotifications } from '@/platform/pushNotifications/fakePushNotifications';
import { createMemorySecureStorage } from '@/platform/secureStorage';

import { DEMO_MEMBER } from '../../../../local-backend/src/seed';
import { startTestBackend, type RunningBackend } from '../../../../test-utils/backend';
import { createAppStore } from '../../createAppStore';
import { saveMetaWithDeviceToken, withDeviceToken } from '../deviceToken';
import { updateMeta } from '../userActions';
import { login } from '../userFlows';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
// Jest moves this call above the imports, so the factory has to load and build the fake itself;
// the import above then receives that fake.
jest.mock('@/platform/pushNotifications', () => ({
  pushNotifications: jest
    .requireActual('../../../platform/pushNotifications/fakePushNotifications')
    .createFakePushNotifications(),
}));
const mockPush = pushNotifications as FakePushNotifications;

describe('withDeviceToken', () => {
  // Each row gives the list, the token and the expected list. A listed token keeps its place:
  // 'web-b' stays first in ['web-b', 'phone-a'] and is not moved to the end.
  it.each([
    ['appends a new token', ['phone-a'], 'web-b', ['phone-a', 'web-b']],
    ['keeps a listed token once', ['web-b', 'phone-a'], 'web-b', ['web-b', 'phone-a']],
    ['starts a missing list', undefined, 'web-b', ['web-b']],
    ['leaves the list without a token', ['phone-a'], null, ['phone-a']],
    ['ignores an empty token', [], '', []],
  ])('%s', (_case, list, token, expected) => {
    expect(withDeviceToken(list, token)).toEqual(expected);
  });
});

describe('saveMetaWithDeviceToken', () => {
  let backend: RunningBackend;
  let store: ReturnType<typeof createAppStore>['store'];
  // A function, so that each call reads the store's current state and not the one at set-up.
  const meta = () => store.getState().userReducer.userDetails?.meta ?? {};
  // Reads the back end's own copy, which shows what was really sent and not just what the store
  // holds.
  const serverMeta = async () => (await getUserData(1)).data.meta ?? {};

  beforeEach(async () => {
    backend = await startTestBackend();
    ({ store } = createAppStore({
      rootStorage: createMemorySecureStorage(),
      userStorage: createMemorySecureStorage(),
    }));
    await store.dispatch(login({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }));
    // The fake is shared by the tests, so its state is set again for each one; tokenReads starts
    // at 0 after the sign-in, so a test counts only its own reads.
    Object.assign(mockPush, { permission: 'granted', token: 'web-this-device', tokenReads: 0 });
  });
  afterEach(() => backend.close());

  it('appends this device to the list on the server, keeping a token another device added meanwhile', async () => {
    // Another phone registers after this store read the meta.
    await updateWpUserData(1, { notification_tokens: ['phone-other'] });
    // Shows that the store is behind: a save built on its empty list would drop 'phone-other' from
    // the server.
    expect(meta().notification_tokens ?? []).toEqual([]);

    const list = await store.dispatch(
      saveMetaWithDeviceToken({ permitted: true, keys: { notification_reminders_time: '20:30' } }),
    );
    // The flow resolves to the merged list, with the server's entries first and this device's
    // token at the end.
    expect(list).toEqual(['phone-other', 'web-this-device']);
    expect(await serverMeta()).toMatchObject({
      notification_tokens: ['phone-other', 'web-this-device'],
      notification_reminders_time: '20:30',
    });
    expect(meta()).toMatchObject({
      notification_tokens: ['phone-other', 'web-this-device'],
      notification_reminders_time: '20:30',
    });

    // A second save with the token already listed writes the list unchanged.
    await store.dispatch(saveMetaWithDeviceToken({ permitted: true }));
    expect((await serverMeta()).notification_tokens).toEqual(['phone-other', 'web-this-device']);
  });

  it('without permission asks for no token and still writes the list', async () => {
    await updateWpUserData(1, { notification_tokens: ['phone-other'] });
    await store.dispatch(saveMetaWithDeviceToken({ permitted: false }));
    // Zero reads means the token was not even requested, rather than read and left out.
    expect(mockPush.tokenReads).toBe(0);
    expect(meta().notification_tokens).toEqual(['phone-other']);
  });

  it('keeps a meta key that another screen wrote into the store while the save ran', async () => {
    // Not awaited, so the meta update below reaches the store while the save is still under way.
    const saving = store.dispatch(
      saveMetaWithDeviceToken({ permitted: true, keys: { notification_reminders_enabled: true } }),
    );
    store.dispatch(updateMeta({ name: 'summary_weekly_disabled', value: true }));
    await saving;
    // All three keys survive only if the save adds its own to the meta as it stands at the end.
    // Writing back a copy taken at the start would lose summary_weekly_disabled.
    expect(meta()).toMatchObject({
      summary_weekly_disabled: true,
      notification_reminders_enabled: true,
      notification_tokens: ['web-this-device'],
    });
  });
});
