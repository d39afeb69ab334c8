import { QueryClient } from '@tanstack/react-query';

import * as users from '@/api/users';
import { UPDATE_WIZARD } from '@/store';

import { createForegroundSync, isReloadDue, type SyncValues } from '../useForegroundRefresh';

// Plain action objects replace the real flows, so the stubbed dispatch can record them by type and
// user id.
jest.mock('@/store/user/userFlows', () => ({
  getMetaData: (id: number) => ({ type: 'test/getMetaData', payload: id }),
  getTrainerUserData: (id: number) => ({ type: 'test/getTrainerUserData', payload: id }),
}));

const member: SyncValues = {
  isAuthenticated: true,
  completedWizard: true,
  isOnline: true,
  userId: 1,
  location: 'gym',
};

describe('the reload rule', () => {
  // Texts without an offset are local times.
  const at = (text: string) => new Date(text).getTime();
  // The limit is strict: from 10:00:00 the last time not due is 12:00:00 itself. The final row is
  // only 20 minutes apart and is due through the change of local day alone.
  it.each([
    ['no reload yet', null, '2026-03-02T10:00:00', true],
    ['within 2 hours on the same day', '2026-03-02T10:00:00', '2026-03-02T11:59:59', false],
    ['exactly 2 hours later', '2026-03-02T10:00:00', '2026-03-02T12:00:00', false],
    ['one second after 2 hours', '2026-03-02T10:00:00', '2026-03-02T12:00:01', true],
    ['20 minutes later on another day', '2026-03-01T23:50:00', '2026-03-02T00:10:00', true],
  ])('%s', (_case, last, now, due) => {
    expect(isReloadDue(last ? at(last) : null, at(now))).toBe(due);
  });
});

describe('the foreground handler and the start-up import', () => {
  let dispatched: { type: string; payload?: unknown }[];
  let queryClient: QueryClient;
  let syncSteps: jest.Mock;
  let syncActivities: jest.Mock;
  let update: jest.SpyInstance;

  // No clock is passed in, so the routines fall back to Date.now, which the fake timers control.
  // The dependencies are looked up on each call and so come from the current test's setup.
  const create = () =>
    createForegroundSync(() => ({
      dispatch: (action) => {
        dispatched.push(action as { type: string });
        return action;
      },
      queryClient,
      syncSteps,
      syncActivities,
    }));

  beforeEach(() => {
    // Months count from zero, so this is 2 March at 10:00 local time.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0) });
    dispatched = [];
    queryClient = new QueryClient();
    jest.spyOn(queryClient, 'prefetchQuery').mockResolvedValue(undefined);
    syncSteps = jest.fn().mockResolvedValue(undefined);
    syncActivities = jest.fn().mockResolvedValue(undefined);
    update = jest.spyOn(users, 'updateApiUserData').mockResolvedValue({ data: {} } as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    queryClient.clear();
  });

  // Counts actions, not reloads: one reload dispatches two, so 2 means one reload and 4 means two.
  const reloads = () => dispatched.filter((action) => action.type.startsWith('test/')).length;

  it('reloads the user records only on the first of two returns within 2 hours, importing both times', () => {
    const sync = create();
    sync.onForeground(member);
    jest.setSystemTime(new Date(2026, 2, 2, 11, 30, 0));
    sync.onForeground(member);
    expect(reloads()).toBe(2);
    expect(
      dispatched
        .filter((action) => action.type.startsWith('test/'))
        .map((action) => action.payload),
    ).toEqual([1, 1]);
    expect(syncSteps).toHaveBeenCalledTimes(2);
    expect(syncActivities).toHaveBeenCalledTimes(2);
    expect(queryClient.prefetchQuery).toHaveBeenCalledTimes(2);
    expect(queryClient.prefetchQuery).toHaveBeenCalledWith(
      expect.objectContaining({ queryKey: ['menu'] }),
    );

    // Due because the time is measured from the reload at 10:00. The return at 11:30 did not
    // reload and so left the recorded time alone.
    jest.setSystemTime(new Date(2026, 2, 2, 12, 0, 1));
    sync.onForeground(member);
    expect(reloads()).toBe(4);
  });

  it('reloads after midnight although less than 2 hours passed', () => {
    jest.setSystemTime(new Date(2026, 2, 1, 23, 50, 0));
    const sync = create();
    sync.onForeground(member);
    jest.setSystemTime(new Date(2026, 2, 2, 0, 10, 0));
    sync.onForeground(member);
    expect(reloads()).toBe(4);
  });

  it.each([
    ['offline', { isOnline: false }],
    ['signed out', { isAuthenticated: false }],
    ['before the wizard is completed', { completedWizard: false }],
  ])('does nothing at all while %s, not even the location rewrite', (_case, change) => {
    const sync = create();
    sync.onForeground({ ...member, location: 'home', ...change });
    // Needs no waiting: the conditions are checked before the first await, so a wrongly started
    // import would already show in the calls.
    void sync.syncOnStartOrLogin({ ...member, ...change });
    expect([
      dispatched,
      syncSteps.mock.calls,
      syncActivities.mock.calls,
      update.mock.calls,
    ]).toEqual([[], [], [], []]);
    expect(sync.lastReload).toBeNull();
  });

  it('rewrites the legacy location in the profile only once the server took it', async () => {
    const sync = create();
    // Fails the first request only; the second return gets the resolved answer from the setup.
    update.mockRejectedValueOnce(new Error('offline after all'));
    sync.onForeground({ ...member, location: 'home' });
    await jest.runAllTimersAsync();
    expect(update).toHaveBeenCalledWith({ location: 'custom' }, 'wizard', 1);
    expect(dispatched.some((action) => action.type === UPDATE_WIZARD)).toBe(false);

    // This return is not due for a reload, yet the rewrite is tried again, since it depends on the
    // location and not on the reload rule.
    sync.onForeground({ ...member, location: 'home' });
    await jest.runAllTimersAsync();
    expect(dispatched).toContainEqual({
      type: UPDATE_WIZARD,
      payload: { name: 'location', value: 'custom' },
    });
  });

  it('starts no second workout import while the start-up import runs', async () => {
    let finish: () => void = () => undefined;
    // Holds the start-up import open until the test calls finish. The marker is raised before the
    // import is awaited, so the return on the next lines already sees it.
    syncActivities.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const sync = create();
    const startup = sync.syncOnStartOrLogin(member);
    sync.onForeground(member);
    expect(syncActivities).toHaveBeenCalledTimes(1);
    expect(syncSteps).toHaveBeenCalledTimes(1);
    finish();
    // Waiting here lets the routine lower its marker; without it the next return would skip the
    // import again. The total of 2 is the start-up import plus this one.
    await startup;
    sync.onForeground(member);
    expect(syncActivities).toHaveBeenCalledTimes(2);
  });

  // The time is stored in the same synchronous call that dispatches the reloads, so import
  // promises that reject later cannot undo it.
  it('records the reload time when the reloads start, and ignores failed imports', async () => {
    syncSteps.mockRejectedValue(new Error('no permission'));
    syncActivities.mockRejectedValue(new Error('no permission'));
    const sync = create();
    sync.onForeground(member);
    await jest.runAllTimersAsync();
    expect(sync.lastReload).toBe(new Date(2026, 2, 2, 10, 0, 0).getTime());
  });
});
