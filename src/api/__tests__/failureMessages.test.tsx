/*
 * Checks that a failed load shows a message when a mounted screen reads the query, and stays
 * silent when the same kind of failure happens in a prefetch. Both paths go through a get call on
 * the API client that is made to reject. The hook with the query defaults is mounted on the same
 * client before either load, then the prefetch runs, and the reading hook comes last, so that the
 * silent case is checked before any message is expected.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { renderMessage } from '@/services/renderMessage';

import { createTestStore } from '../../../test-utils/store';
import { apiClient } from '../client';
import { useEquipmentCatalogue } from '../equipment';
import { useLeaderboard } from '../friends';
import { useMenu } from '../menu';
import { useQueryDefaults } from '../queryDefaults';
import { queryKeys } from '../queryKeys';
import { useWorkoutCategories } from '../workoutCategories';

jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));

describe('failures a reading screen reports', () => {
  afterEach(() => jest.restoreAllMocks());

  const generic = ['Error', 'Something went wrong, please try again'];
  // Each row wraps its hook in a function, because a hook may be called only while renderHook is
  // rendering.
  it.each<[string, () => { isError: boolean }, string[]]>([
    ['the settings menu', () => useMenu(), generic],
    ['the leaderboard', () => useLeaderboard(1), generic],
    [
      'the equipment catalogue',
      () => useEquipmentCatalogue(() => []),
      ['Could not fetch equipment', 'Something went wrong, please try again'],
    ],
    [
      'the workout categories',
      () => useWorkoutCategories(),
      ['Get workout categories', 'Something went wrong, please try again'],
    ],
  ])(
    '%s: a failed load on a screen shows its message, a prefetch nothing',
    async (_case, read, [title, text]) => {
      const { store } = await createTestStore();
      // Without retries the first rejection is final. The library's default retries wait longer
      // each time and could outlast waitFor.
      const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </Provider>
      );
      jest.spyOn(apiClient, 'get').mockRejectedValue(new Error('Network Error'));
      const reports = renderHook(() => useQueryDefaults(), { wrapper });
      // A prefetch swallows its error, so this resolves although the request was rejected. Nothing
      // observes the query at that moment.
      await act(() => client.prefetchQuery({ queryKey: queryKeys.menu() }));
      expect(renderMessage).not.toHaveBeenCalled();

      const screen = renderHook(read, { wrapper });
      await waitFor(() => expect(screen.result.current.isError).toBe(true));
      expect(renderMessage).toHaveBeenCalledWith(title, text, 'danger');
      screen.unmount();
      reports.unmount();
      // Clearing the client drops the failed queries, so no row leaves cached state or timers
      // behind.
      client.clear();
    },
  );
});
