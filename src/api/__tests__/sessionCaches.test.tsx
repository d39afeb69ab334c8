/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeAnalytics } from '@/platform/analytics/fakeAnalytics';
import type { AppStore } from '@/store/createAppStore';
import { updateMeta, updateUserDetails } from '@/store/user/userActions';
import { login } from '@/store/user/userFlows';
import type { SessionItem } from '@/types/activity';
import type { SessionDetails, SessionWorkouts } from '@/types/workout';

import { startTestBackend, storedRecords, type RunningBackend } from '../../../test-utils/backend';
import { createTestStore } from '../../../test-utils/store';
import { apiClient } from '../client';
import { getAfterDateForPage, getBeforeDateForPage, removeFromHistoryCache } from '../history';
import { registerMutationDefaults, registerQueryDefaults } from '../queryDefaults';
import {
  sessionCache,
  useGetSession,
  useGetSessionDetails,
  useUpdateSessionDetails,
} from '../sessions';
import { createOnSaveSuccess } from '../sessionSavedSuccess';
import * as users from '../users';

// These calls are hoisted above the imports by babel-jest, so the flows and hooks below load the
// mocks and no real message or modal is opened.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/services/openModal', () => ({ openModal: jest.fn() }));

describe('history pages', () => {
  // From 31 March, page 1 reaches back 30 days to 1 March. Each later page ends the day before the
  // previous one starts and spans 30 dates, so page 2 is 31 January to 29 February. The windows
  // touch without sharing a day, so no record is fetched twice or skipped.
  const d = DateTime.fromISO('2024-03-31T15:00:00');
  it.each([
    [1, '2024-03-01', '2024-03-31'],
    [2, '2024-01-31', '2024-02-29'],
    [3, '2024-01-01', '2024-01-30'],
  ])('page %i covers %s to %s', (page, after, before) => {
    expect([getAfterDateForPage(d, page), getBeforeDateForPage(d, page)]).toEqual([after, before]);
  });

  it('moves no window over a change of daylight-saving time', () => {
    // Stockholm moved its clocks on 31 March 2024, inside this window. Thirty calendar days before
    // 5 April is still 6 March, and page 2 ends on the 5th.
    const spring = DateTime.fromISO('2024-04-05T01:30:00', { zone: 'Europe/Stockholm' });
    expect(getBeforeDateForPage(spring, 2)).toBe('2024-03-05');
    expect(getAfterDateForPage(spring, 1)).toBe('2024-03-06');
  });

  // The workout and the activity below share id 7 on purpose: the id does not identify a record by
  // itself, so removal has to tell the kinds apart as well.
  const workout = {
    id: 7,
    bodyTarget: 'full',
    estimatedTimeTaken: { gym: 1, home: 0, bodyweight: 1 },
  } as unknown as SessionItem;
  const activity = {
    id: 7,
    name: 'Run',
    userId: 1,
    timeTaken: 60,
    sessionDate: '2024-03-30',
  } as SessionItem;
  const other = {
    id: 8,
    name: 'Swim',
    userId: 1,
    timeTaken: 60,
    sessionDate: '2024-03-29',
  } as SessionItem;

  it('drops the record of the given kind only, leaving empty pages and the page parameters', () => {
    const client = new QueryClient();
    client.setQueryData(['history', 1], {
      pages: [[workout, activity], [other]],
      pageParams: [1, 2],
    });
    // Both records with id 7 sit in the same page, and only the workout may go.
    removeFromHistoryCache(client, 1, 7, 'session');
    expect(client.getQueryData(['history', 1])).toEqual({
      pages: [[activity], [other]],
      pageParams: [1, 2],
    });
    removeFromHistoryCache(client, 1, 8, 'activity');
    // The second page loses its only record but stays as an empty array. Pages and pageParams are
    // paired by position, so dropping the page would put them out of step.
    expect(client.getQueryData(['history', 1])).toEqual({
      pages: [[activity], []],
      pageParams: [1, 2],
    });
  });

  it('creates nothing when no history is cached', () => {
    const client = new QueryClient();
    removeFromHistoryCache(client, 1, 7, 'activity');
    // A history entry created here would look like loaded data to a later reader, so the cache
    // must stay without any query.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('completion side effects', () => {
  // Each call builds its own store, client and analytics, so locations and events do not carry
  // over between tests. The user id is set because the server write is addressed to it.
  const setup = async () => {
    const { store } = await createTestStore({ restored: false });
    store.dispatch(updateUserDetails({ name: 'id', value: 1 }));
    const client = new QueryClient();
    const analytics = createFakeAnalytics();
    const onSaveSuccess = createOnSaveSuccess({
      client,
      dispatch: store.dispatch,
      getState: store.getState,
      analytics,
    });
    return { store, client, analytics, onSaveSuccess };
  };

  it('appends each new location once and reports every completion', async () => {
    const { store, analytics, onSaveSuccess } = await setup();
    // The spy replaces the export on the module object, so the call made inside the success
    // handler reaches it too, and no request leaves the test.
    jest.spyOn(users, 'updateWpUserData').mockResolvedValue({ data: {} } as never);
    const done = (location: string) =>
      onSaveSuccess({
        sessionId: 1,
        sessionDetailsId: 2,
        location,
        sessionType: 'regular',
        completedSession: true,
      });
    done('gym');
    done('gym');
    done('bodyweight');
    // The second 'gym' adds nothing, since the store keeps a location once, in the order it was
    // first used.
    expect(store.getState().userReducer.userDetails.sessionCompletedLocations).toEqual([
      'gym',
      'bodyweight',
    ]);
    // Analytics is not deduplicated: all three completions are reported, including the repeated
    // location.
    expect(analytics.events).toHaveLength(3);
    expect(analytics.events[0]).toEqual({
      name: 'workout_session_complete',
      params: { session_id: 2, session_location: 'gym', session_type: 'regular' },
    });
    // completedSession was true in each call, meaning the first workout is already marked, so the
    // server is not written to again.
    expect(users.updateWpUserData).not.toHaveBeenCalled();
  });

  it('marks the first completed workout on the server, then in the store, and nothing when that fails', async () => {
    const { store, onSaveSuccess } = await setup();
    // Only the first call is rejected. The store must follow the server, so a failed write has to
    // leave the flag unset, and the next completion can try again.
    const write = jest.spyOn(users, 'updateWpUserData').mockRejectedValueOnce(new Error('offline'));
    onSaveSuccess({
      sessionId: 1,
      sessionDetailsId: 2,
      location: 'gym',
      sessionType: 'regular',
      completedSession: false,
    });
    await waitFor(() => expect(write).toHaveBeenCalledWith(1, { completed_session: true }));
    expect(store.getState().userReducer.userDetails.meta?.completed_session).toBeUndefined();

    write.mockResolvedValueOnce({ data: {} } as never);
    store.dispatch(updateMeta({ name: 'timezone', value: 'Europe/London' }));
    // completedSession is left out here, and the handler treats that like false: the write is
    // made, and once it succeeds the flag appears in the store.
    onSaveSuccess({ sessionId: 1, sessionDetailsId: 2, location: 'gym', sessionType: 'regular' });
    await waitFor(() =>
      expect(store.getState().userReducer.userDetails.meta?.completed_session).toBe(true),
    );
  });

  it('marks the entry, the variant, the statistics and the weekly chart stale', async () => {
    const { client, onSaveSuccess } = await setup();
    jest.spyOn(users, 'updateWpUserData').mockResolvedValue({ data: {} } as never);
    // The last key is a control: another entry's session must stay fresh, which shows that the
    // invalidation is bound to the given sessionId.
    const keys = [
      ['session', 1],
      ['sessionDetails', 1, 2],
      ['stats'],
      ['weeklySessionsChart'],
      ['session', 9],
    ];
    // Invalidation only marks queries that exist, so each key needs some cached value first; what
    // it holds is irrelevant.
    keys.forEach((key) => client.setQueryData(key, {}));
    onSaveSuccess({
      sessionId: 1,
      sessionDetailsId: 2,
      location: 'gym',
      sessionType: 'regular',
      completedSession: true,
    });
    // No hook reads these keys, so nothing refetches them and resets the flag before it is
    // checked.
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('session caches', () => {
  let backend: RunningBackend;
  let store: AppStore;
  let client: QueryClient;

  // The back end must be up before the login, and the login must finish before a test reads,
  // because the requests of the hooks need the member's credentials.
  beforeEach(async () => {
    backend = await startTestBackend();
    ({ store } = await createTestStore({ restored: false }));
    await store.dispatch(
      login({ username: 'demo', password: process.env.HALVIX_DEMO_PASSWORD ?? 'halvix-demo-2024' }),
    );
    client = new QueryClient();
    registerQueryDefaults(client, 1);
    // Mutation defaults are registered next to the query defaults because the rating tests below
    // send updates as well as reads.
    registerMutationDefaults(client, 1);
  });
  afterEach(async () => {
    client.clear();
    await backend.close();
  });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  // Takes the ids from the back end's own records instead of fixed numbers. Variants are joined to
  // their entry through suId.
  const firstEntry = async () => {
    const stored = await storedRecords(backend);
    const entry = stored.schedule[0];
    return {
      entry,
      variants: stored.sessionDetails.filter((item) => item.suId === entry.id),
    };
  };

  it('reads an entry and a variant, and sends nothing while an id is missing', async () => {
    const { entry, variants } = await firstEntry();
    const session = renderHook(() => useGetSession(entry.id), { wrapper });
    await waitFor(() => expect(session.result.current.data?.id).toBe(entry.id));
    expect(session.result.current.data?.children).toHaveLength(3);
    const details = renderHook(() => useGetSessionDetails(entry.id, variants[0].id), { wrapper });
    await waitFor(() => expect(details.result.current.data?.location).toBe('gym'));

    // The ids come from screens that may not know them yet. The query has to stay disabled then:
    // fetchStatus 'idle' separates this from a request that is under way without data.
    const missing = [
      renderHook(() => useGetSession(undefined), { wrapper }),
      renderHook(() => useGetSessionDetails(entry.id, undefined), { wrapper }),
    ];
    missing.forEach(({ result }) =>
      expect(result.current).toMatchObject({ data: undefined, fetchStatus: 'idle' }),
    );
  });

  it('removes an entry with its variants and download markers, and invalidates one entry only', () => {
    const cache = sessionCache(client);
    client.setQueryData(['session', 1], { id: 1 });
    client.setQueryData(['session', 2], { id: 2 });
    for (const variant of [11, 12]) {
      client.setQueryData(['sessionDetails', 1, variant], { id: variant });
      // The marker has its own key with the same session and variant ids. anyChildDownloaded
      // reports true as soon as a variant of the entry has one.
      client.setQueryData(['downloadedWorkouts', 1, variant], { downloadedDate: '2026-03-02' });
    }
    expect(cache.anyChildDownloaded({ sessionId: 1 })).toBe(true);
    // The promise is not awaited, as the stale flag is set at once. Entry 1 is checked to show
    // that invalidating entry 2 does not spread.
    void cache.invalidate({ sessionId: 2 });
    expect(client.getQueryState(['session', 1])?.isInvalidated).toBe(false);
    // The update merges: the id from the cached record survives beside the new sessionDate.
    cache.update({ sessionId: 1 }, { sessionDate: '2026-05-05' } as Partial<SessionWorkouts>);
    expect(cache.get({ sessionId: 1 })).toEqual({ id: 1, sessionDate: '2026-05-05' });

    cache.remove({ sessionId: 1 });
    expect(cache.anyChildDownloaded({ sessionId: 1 })).toBe(false);
    // Listing the whole cache proves that both variants and both markers went with entry 1. A
    // marker left behind would report a download for data that is gone.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['session', 2]]);
  });

  it('shows a rating at once and puts the record back exactly as it was when the request fails', async () => {
    const { entry, variants } = await firstEntry();
    const ids = { sessionId: entry.id, sessionDetailsId: variants[0].id };
    // A small hand-made record without userFeedback. The patch adds that field, so the rollback
    // has to restore the whole snapshot, as resetting only ratingFun would leave the added text
    // behind.
    const before = { id: variants[0].id, ratingFun: 1 } as SessionDetails;
    client.setQueryData(['sessionDetails', ids.sessionId, ids.sessionDetailsId], before);
    const { result } = renderHook(() => useUpdateSessionDetails({ optimistic: true }), { wrapper });

    await act(async () => {
      // The request with this data is expected to end in an error, which is what triggers the
      // rollback checked below.
      result.current.mutate({ ...ids, data: { ratingFun: 7, userFeedback: 'new field' } });
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client.getQueryData(['sessionDetails', ids.sessionId, ids.sessionDetailsId])).toEqual(
      before,
    );
  });

  it('stops a fetch in flight before the patch, so its older answer cannot undo a new rating', async () => {
    const { entry, variants } = await firstEntry();
    const ids = { sessionId: entry.id, sessionDetailsId: variants[0].id };
    const key = ['sessionDetails', ids.sessionId, ids.sessionDetailsId];
    client.setQueryData(key, { id: ids.sessionDetailsId, ratingFun: 1 });
    // The record as the server holds it before the rating, answered only after the patch.
    let answer: (() => void) | undefined;
    // The real method is bound before the spy is installed, so the mock can still perform the
    // request and only delay its reply.
    const get = apiClient.get.bind(apiClient);
    // The reply is read from the server first and then held back, so it carries the state before
    // the rating. Calling answer releases it at a moment the test chooses.
    jest.spyOn(apiClient, 'get').mockImplementationOnce(async (...args) => {
      const reply = await get(...args);
      await new Promise<void>((resolve) => (answer = resolve));
      return reply;
    });
    // No hook is mounted on this key, so type 'all' is given to include the inactive query. The
    // mutation may cancel this fetch, hence the swallowed rejection.
    void client.refetchQueries({ queryKey: key, type: 'all' }).catch(() => undefined);
    // Once answer is set, the server has replied and the fetch is truly in flight; starting the
    // mutation earlier would not reproduce the race.
    await waitFor(() => expect(answer).toBeDefined());
    let send: () => void = () => undefined;
    const put = apiClient.put.bind(apiClient);
    // The update is held as well. If it could finish, the refetch after it would bring the new
    // rating and hide an overwrite by the older answer.
    jest.spyOn(apiClient, 'put').mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => (send = resolve));
      return put(...args);
    });
    const shown = () => client.getQueryData<SessionDetails>(key)?.ratingFun;
    const { result } = renderHook(() => useUpdateSessionDetails({ optimistic: true }), { wrapper });
    await act(async () => {
      result.current.mutate({ ...ids, data: { ratingFun: 3 } });
    });
    // Releases the old reply while the update is still waiting, then allows 20 ms for it to reach
    // the cache if the fetch was not cancelled.
    await act(async () => {
      answer?.();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The rating is still on its way; the older answer must not have replaced it meanwhile.
    expect(shown()).toBe(3);
    // Only now does the update reach the server, so the mutation can settle before the back end is
    // closed.
    send();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('keeps an accepted rating and fetches the record again', async () => {
    const { entry, variants } = await firstEntry();
    const ids = { sessionId: entry.id, sessionDetailsId: variants[0].id };
    const details = renderHook(() => useGetSessionDetails(ids.sessionId, ids.sessionDetailsId), {
      wrapper,
    });
    await waitFor(() => expect(details.result.current.data).toBeDefined());
    const { result } = renderHook(() => useUpdateSessionDetails({ optimistic: true }), { wrapper });
    // The details hook is mounted during the update, so the patch shows in its data directly, and
    // the record is fetched again afterwards.
    await act(async () => {
      result.current.mutate({ ...ids, data: { ratingDifficulty: 2 } });
    });
    expect(details.result.current.data?.ratingDifficulty).toBe(2);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Waiting for the refetch to end makes the next check meaningful: the value 2 must survive the
    // server's answer and not just the local patch.
    await waitFor(() => expect(details.result.current.isFetching).toBe(false));
    expect(details.result.current.data?.ratingDifficulty).toBe(2);
    // The stored record is read as well, so the rating is known to have been saved and not only
    // echoed through the cache.
    expect(
      (await storedRecords(backend)).sessionDetails.find((item) => item.id === ids.sessionDetailsId)
        ?.ratingDifficulty,
    ).toBe(2);
  });
});
