import {
  timeoutManager,
  type ManagedTimerId,
  type TimeoutCallback,
  type TimeoutProvider,
} from '@tanstack/react-query';

// Engines run a timer whose delay exceeds a signed 32-bit number of milliseconds (about 24.8
// days) at once, so a 30-day cache time would drop an unread entry immediately. Long delays are
// waited out in steps instead.
export const MAX_TIMER_DELAY = 2_147_483_647;

type NativeTimer = ReturnType<typeof setTimeout>;

let nextId = 1;
const timers = new Map<number, NativeTimer>();

function schedule(id: number, callback: TimeoutCallback, remaining: number) {
  const step = Math.min(remaining, MAX_TIMER_DELAY);
  const timer = setTimeout(() => {
    if (remaining > step) {
      schedule(id, callback, remaining - step);
      return;
    }
    timers.delete(id);
    callback();
  }, step);
  // Where timers are objects (Node: tests, tools), a cache's clean-up must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
  timers.set(id, timer);
}

export const longTimeoutProvider: TimeoutProvider<ManagedTimerId> = {
  setTimeout(callback, delay) {
    const id = nextId++;
    schedule(id, callback, Math.max(0, delay));
    return id;
  },
  clearTimeout(id) {
    if (typeof id !== 'number') return;
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  },
  setInterval: (callback, delay) => setInterval(callback, Math.min(delay, MAX_TIMER_DELAY)),
  clearInterval: (id) => clearInterval(id as Parameters<typeof clearInterval>[0]),
};

/**
 * Puts the stepped timers under the query cache. Called by name where the client is made: the
 * web build drops modules imported only for their side effects, and with them this provider.
 */
export function installLongTimeouts(): void {
  timeoutManager.setTimeoutProvider(longTimeoutProvider);
}

installLongTimeouts();
