/*
 * Checks a loader that shares one fetch among its callers, keeps a successful result and drops a
 * failed one, then the hook that draws from it. Each test holds the fetch open and settles it by
 * hand, so the states before, during and after loading can be inspected in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand, useOnDemand } from '../onDemand';

// Resolves or fails each fetch by hand.
function controlledFetch() {
  // Entries follow call order: `pending[0]` settles the first fetch and `pending[1]` the retry.
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry is in `pending` by the time the fetch
  // returns.
  const fetch = jest.fn(
    () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { fetch, pending };
}

describe('onDemand', () => {
  it('fetches once for callers waiting together, and hands the result out at once after', async () => {
    const { fetch, pending } = controlledFetch();
    const code = onDemand(fetch);
    // `loaded` answers synchronously and starts nothing; only `load` fetches.
    expect(code.loaded()).toBeUndefined();
    const first = code.load();
    const second = code.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    pending[0].resolve('module');
    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    expect(code.loaded()).toBe('module');
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call fetches again', async () => {
    const { fetch, pending } = controlledFetch();
    const code = onDemand(fetch);
    const failed = code.load();
    pending[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The failure reaches the waiting caller but is not stored, which is what lets the next `load`
    // start a second fetch.
    expect(code.loaded()).toBeUndefined();

    const retried = code.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    pending[1].resolve('module');
    await expect(retried).resolves.toBe('module');
  });
});

describe('useOnDemand', () => {
  function Shows({ code }: { code: ReturnType<typeof onDemand<string>> }) {
    return <Text>{useOnDemand(code) ?? 'waiting'}</Text>;
  }

  it('draws without the code until it is in, and with it at once when drawn after; a failed fetch is tried again by the next drawn', async () => {
    const { fetch, pending } = controlledFetch();
    const code = onDemand(fetch);
    render(<Shows code={code} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async act lets the rejection and any state update settle before the text is read again.
    await act(async () => pending[0].reject(new Error('offline')));
    expect(screen.getByText('waiting')).toBeTruthy();
    // The retry belongs to a new mount, so the failed one has to go first.
    screen.unmount();

    render(<Shows code={code} />);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve('drawn'));
    expect(screen.getByText('drawn')).toBeTruthy();
    screen.unmount();

    // No act and no wait here: the first render must already find the kept result.
    render(<Shows code={code} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
