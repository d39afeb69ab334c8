/*
 * Checks that the hook's mark follows the cached downloads of its own entry, both when one is
 * added and when it is removed. Hook and test share one query client, so writing to the cache is
 * enough to drive the hook.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '@/api/queryKeys';

import { createTestQueryClient } from '../../../../test-utils';
import { useDownloadedMark } from '../useDownloadedMark';

describe('the downloaded mark of a schedule entry', () => {
  it('follows its own downloads and leaves the rest of the cache unread', () => {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useDownloadedMark(7), { wrapper });
    expect(result.current).toBe(false);
    // The spy starts after the first render, so only lookups caused by later cache changes count.
    const findAll = jest.spyOn(client.getQueryCache(), 'findAll');

    act(() => {
      // Forty unrelated sessions and a download of entry 8 must neither set the mark of entry 7
      // nor trigger a search of the cache.
      for (let id = 1; id <= 40; id += 1) client.setQueryData(queryKeys.session(id), { id });
      client.setQueryData(queryKeys.downloadedWorkouts(8, 1), { stored: true });
    });
    expect(result.current).toBe(false);
    expect(findAll).not.toHaveBeenCalled();

    act(() => {
      client.setQueryData(queryKeys.downloadedWorkouts(7, 3), { stored: true });
    });
    expect(result.current).toBe(true);
    act(() => {
      client.removeQueries({ queryKey: queryKeys.downloadedWorkoutsOf(7) });
    });
    expect(result.current).toBe(false);
  });
});
