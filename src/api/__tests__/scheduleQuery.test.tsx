/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createAppStore } from '@/store/createAppStore';
import { login } from '@/store/user/userFlows';
import { localDay } from '@/utils/dateHelpers';

import { insertActivity } from '../../../local-backend/src/routes/trainer/activities';
import { startTestBackend, storedRecords, type RunningBackend } from '../../../test-utils/backend';
import { activityEntry } from '../../../test-utils/scheduleFixtures';
import { apiClient } from '../client';
import { registerQueryDefaults } from '../queryDefaults';
import { scheduleAfterDate, useGetSchedule, useScheduleCache } from '../schedule';

// Babel-jest hoists jest.mock calls above the imports, so the modules under test load these bare
// mocks and not the real message and modal services.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('@/services/openModal', () => ({ openModal: jest.fn() }));

describe('the schedule query against the local back end', () => {
  let backend: RunningBackend;
  let store: ReturnType<typeof createAppStore>['store'];
  let client: QueryClient;
  // One array lives for the whole suite. It is emptied in place before each test, because the
  // interceptor and scheduleRequests both close over this same array.
  const sent: string[] = [];
  let interceptor: number;

  // The order matters: the store signs in against the running back end, and the interceptor is
  // added only afterwards, so the login request never appears in the recorded list.
  beforeEach(async () => {
    backend = await startTestBackend();
    ({ store } = createAppStore({
      rootStorage: createMemorySecureStorage(),
      userStorage: createMemorySecureStorage(),
    }));
    await store.dispatch(
      login({ username: 'demo', password: process.env.HALVIX_DEMO_PASSWORD ?? 'halvix-demo-2024' }),
    );
    // Retries are off so that a failing request surfaces at once and cannot add repeated URLs to
    // the recorded requests.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    registerQueryDefaults(client, 1);
    sent.length = 0;
    interceptor = apiClient.interceptors.request.use((request: InternalAxiosRequestConfig) => {
      // Cutting off the back end's base URL leaves paths such as v2.6/users/1/schedule, which can
      // be compared whatever address this run's back end was given.
      sent.push(String(request.url).replace(backend.trainerUrl, ''));
      return request;
    });
  });
  afterEach(async () => {
    // apiClient is a module-level instance shared by the tests. An interceptor left on it would
    // stay active in the next test and record each request twice.
    apiClient.interceptors.request.eject(interceptor);
    client.clear();
    await backend.close();
  });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  // The pattern needs a question mark straight after the list name, so only the two list reads
  // count and other requests of the hook are left out.
  const scheduleRequests = () => sent.filter((url) => /\/(schedule|activities)\?/.test(url));

  it("asks for both lists with the exact query and derives the demo member's week", async () => {
    const { result } = renderHook(() => useGetSchedule(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const query = `after=${scheduleAfterDate()}&inclusive=1&perPage=100`;
    expect(scheduleRequests()).toEqual([
      `v2.6/users/1/schedule?${query}`,
      `v2.6/users/1/activities?${query}`,
    ]);
    const view = result.current.data;
    // The seeded programme runs from this week's Monday; the planned activity is in the calendar.
    expect(view?.weeklyCalendar.length).toBeGreaterThan(1);
    // The calendar nests months, then days, then entries. Each month record has a single key, so
    // its first value is the array of days.
    const calendarEntries = view?.schedule.flatMap((month) =>
      Object.values(month)[0].flatMap((day) => day.schedule),
    );
    // An entry counts as an activity when it has no bodyTarget field. Checking the id alone would
    // not be enough, since workouts and activities are numbered separately and may share ids.
    expect(calendarEntries?.some((entry) => entry.id === 2 && !('bodyTarget' in entry))).toBe(true);
    // ISO days compare correctly as plain strings. The empty fallback sorts before any date, so a
    // missing next workout fails the check.
    expect((view?.nextWorkout?.sessionDate ?? '') >= localDay(new Date())).toBe(true);
    expect(view?.schedule.length).toBeGreaterThan(0);
  });

  it('reads the next pages while a page comes back full', async () => {
    const day = localDay(new Date());
    await backend.ctx.store.write(async (q) => {
      await q.run('DELETE FROM activities');
      // With 100 entries a page, 230 entries give pages of 100, 100 and 30. The short third page
      // is what ends the reading.
      for (let index = 0; index < 230; index += 1) {
        await insertActivity(q, activityEntry(100 + index, day));
      }
    });
    const { result } = renderHook(() => useGetSchedule(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryData<{ activities: unknown[] }>(['schedule'])?.activities).toHaveLength(
      230,
    );
    const activityPages = scheduleRequests().filter((url) => url.includes('/activities?'));
    // The first request carries no page parameter, as the exact query in the test above shows, so
    // a URL without one is counted as page 1.
    expect(activityPages.map((url) => /page=(\d+)/.exec(url)?.[1] ?? '1')).toEqual(['1', '2', '3']);
    expect(
      result.current.data?.todaySessions.filter((entry) => !('bodyTarget' in entry)),
    ).toHaveLength(230);
  });

  it('patches one list through the companion without a request, and reloads on invalidate', async () => {
    const { result } = renderHook(() => ({ query: useGetSchedule(), cache: useScheduleCache() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.query.data).toBeDefined());
    const before = result.current.cache.get();
    expect(before?.activities).toHaveLength(2);
    // Taken after the first load, this count is the baseline that proves the cache update below
    // sends nothing.
    const requests = sent.length;

    act(() => {
      result.current.cache.update({}, { workouts: [] });
    });
    // Identity is checked, not equality: patching the workouts must leave the very same activities
    // array in the cache.
    expect(result.current.cache.get()?.activities).toBe(before?.activities);
    await waitFor(() => expect(result.current.query.data?.activeWorkouts).toEqual([]));
    expect(result.current.query.data?.nextWorkout).toBeNull();
    expect(sent).toHaveLength(requests);

    // The awaited promise covers the reload as well, which is why the workouts can be read from
    // the cache on the next line without a further wait.
    await act(() => result.current.cache.invalidate());
    expect(result.current.cache.get()?.workouts.length).toBe(before?.workouts.length);
    await waitFor(() => expect(result.current.query.data?.nextWorkout).not.toBeNull());
  });

  it('reloads through the registered function when no reader defined one', async () => {
    // No queryFn is passed and no hook is mounted, so this works only through the function that
    // registerQueryDefaults attached to the key.
    await client.fetchQuery({ queryKey: ['schedule'] });
    expect(scheduleRequests()).toHaveLength(2);
    // The expected count comes from the stored records, narrowed to the same member and the same
    // inclusive after date that the request uses.
    const inWindow = (await storedRecords(backend)).schedule.filter(
      (entry) => entry.userId === 1 && entry.sessionDate >= scheduleAfterDate(),
    );
    expect(client.getQueryData<{ workouts: unknown[] }>(['schedule'])?.workouts.length).toBe(
      inWindow.length,
    );
  });
});
