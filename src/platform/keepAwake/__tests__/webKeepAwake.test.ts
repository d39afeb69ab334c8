/*
 * Runs createWebKeepAwake against a hand-made page: browser() returns a fake document and
 * navigator whose locks, requests and listeners the tests can read. Tests change the page's state
 * through setVisibility, which calls the registered listeners. They wait with settle, so that
 * pending lock requests finish before the counts are checked.
 */
import { createWebKeepAwake } from '../webKeepAwake';

function browser({ offered = true } = {}) {
  const listeners = new Set<() => void>();
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const locks: { released: boolean; release: jest.Mock }[] = [];
  const request = jest.fn(async () => {
    const lock = {
      released: false,
      release: jest.fn(async () => {
        lock.released = true;
      }),
    };
    locks.push(lock);
    return lock;
  });
  const nav = offered ? { wakeLock: { request } } : {};
  const setVisibility = async (state: DocumentVisibilityState) => {
    // Set before the listeners run, because the keep-awake's own listener reads the state to
    // decide whether to take the lock.
    doc.visibilityState = state;
    // The browser drops the lock of a hidden page by itself.
    if (state === 'hidden') locks.forEach((lock) => (lock.released = true));
    listeners.forEach((listener) => listener());
    await Promise.resolve();
  };
  return { doc: doc as unknown as Document, nav, request, locks, listeners, setVisibility };
}

/**
 * A zero timer fires after the queued promise callbacks, so a request has stored its lock and is
 * no longer marked as pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser keep-awake', () => {
  it('takes the lock once for all holders, retakes it when the page is shown again and gives it back after the last', async () => {
    const page = browser();
    const keepAwake = createWebKeepAwake(page.nav, page.doc);
    keepAwake.activate('player');
    keepAwake.activate('other');
    await settle();
    // The second activate finds the first request still pending and sends none of its own.
    expect(page.request).toHaveBeenCalledTimes(1);

    await page.setVisibility('hidden');
    await page.setVisibility('visible');
    await settle();
    expect(page.request).toHaveBeenCalledTimes(2);

    keepAwake.deactivate('player');
    // Locks are listed in request order: index 1 is the one retaken after hiding, and 'other'
    // still holds it.
    expect(page.locks[1].release).not.toHaveBeenCalled();
    keepAwake.deactivate('other');
    expect(page.locks[1].release).toHaveBeenCalled();
    expect(page.listeners.size).toBe(0);

    await page.setVisibility('visible');
    expect(page.request).toHaveBeenCalledTimes(2);
  });

  it('gives back a lock that arrives after the screen was let go', async () => {
    const page = browser();
    const keepAwake = createWebKeepAwake(page.nav, page.doc);
    keepAwake.activate('player');
    keepAwake.deactivate('player');
    await settle();
    // At deactivate no lock had arrived yet, so the release comes from the request's own callback,
    // which finds no holders.
    expect(page.locks[0].release).toHaveBeenCalled();
  });

  it('does nothing where the browser offers no wake lock', () => {
    const page = browser({ offered: false });
    const keepAwake = createWebKeepAwake(page.nav, page.doc);
    expect(() => {
      keepAwake.activate('player');
      keepAwake.deactivate('player');
    }).not.toThrow();
  });
});
