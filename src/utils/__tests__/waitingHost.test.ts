/*
 * Runs the fetch hook on fake timers against a host that queues calls until it is handed the
 * fetched value. With calls queued, a failed fetch is repeated after each retry interval; with
 * none, a failed preload is not repeated.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FETCH_RETRY_MS, useFetchWhenWaiting, waitingHost } from '../waitingHost';

describe('a host fetched when a call waits for it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries a failed fetch again while calls wait, then runs them in order', async () => {
    const host = waitingHost<string[]>();
    const fetch = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([]);
    const ran: string[] = [];
    renderHook(() =>
      useFetchWhenWaiting(host, fetch, (fetched) => host.ready(fetched), { enabled: true }),
    );

    act(() => {
      host.call(() => ran.push('first'));
      host.call(() => ran.push('second'));
    });
    // Lets the rejected promise settle, so the first failure is handled before the counts are read
    // and the clock moves.
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(ran).toEqual([]);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(FETCH_RETRY_MS);
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    // The third attempt resolves, which hands the host its value and releases both calls in the
    // order they were made.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FETCH_RETRY_MS);
    });
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(ran).toEqual(['first', 'second']);
  });

  it('leaves a failed preload alone while nothing waits', async () => {
    const host = waitingHost<string>();
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('offline'));
    renderHook(() =>
      useFetchWhenWaiting(host, fetch, () => undefined, { enabled: true, delayMs: 10 }),
    );
    await act(async () => {
      // Passes the 10 ms delay and then three retry intervals, enough for an unwanted retry to
      // show up as a second fetch.
      await jest.advanceTimersByTimeAsync(10 + FETCH_RETRY_MS * 3);
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
