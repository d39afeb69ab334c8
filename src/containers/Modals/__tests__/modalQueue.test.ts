/*
 * Tests `openModalIfNoneOpen` on both sides of the stack's arrival: with a host already there, and
 * with opens still waiting for one. The host is a stub that records the names it is asked to open.
 */
import type { ModalHost } from '../modalQueue';

type Queue = typeof import('../modalQueue');

// A fresh queue per case: it keeps its host and waiting opens at module level.
function freshQueue(): Queue {
  let queue: Queue | undefined;
  jest.isolateModules(() => {
    queue = jest.requireActual<Queue>('../modalQueue');
  });
  // `isolateModules` runs its callback synchronously, so `queue` is set by now.
  return queue!;
}

function stack(currentModal: string | null): ModalHost & { opened: string[] } {
  const opened: string[] = [];
  // `currentModal` keeps its given answer and does not follow what is opened.
  return { opened, openModal: (name) => opened.push(name), currentModal: () => currentModal };
}

describe('openModalIfNoneOpen', () => {
  it.each([
    { open: 'no modal is open', current: null, count: 1 },
    { open: 'a modal is open', current: 'ExitModal', count: 0 },
  ])('once the stack is in and $open, opens $count', ({ current, count }) => {
    const queue = freshQueue();
    const host = stack(current);
    queue.modalHost.ready(host);
    queue.openModalIfNoneOpen('RestartSetModal', { set: 1, numberOfSets: 3 });
    expect(host.opened).toHaveLength(count);
  });

  it('before the stack is in, a second press does not queue a second modal', () => {
    const queue = freshQueue();
    queue.openModalIfNoneOpen('RestartSetModal', { set: 1, numberOfSets: 3 });
    queue.openModalIfNoneOpen('RestartSetModal', { set: 1, numberOfSets: 3 });
    const host = stack(null);
    // Passes on the waiting open; the second press had found one waiting and added nothing.
    queue.modalHost.ready(host);
    expect(host.opened).toEqual(['RestartSetModal']);
  });
});
