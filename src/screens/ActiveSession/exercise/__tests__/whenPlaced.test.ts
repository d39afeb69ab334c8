/*
 * Exercises whenPlaced against a hand-made parent navigator instead of a real one. The cases set
 * the parent's routes, pass a mock callback and count its runs, with change() playing the later
 * state events. The listener set is exposed so that a case can also check that the subscription
 * has ended.
 */
import { whenPlaced } from '../whenPlaced';

type Route = { key: string; state?: { routes: { key: string }[] } };

/** A parent navigator whose routes can be replaced, telling its 'state' listeners each time. */
function fakeParent(routes: Route[]) {
  let current = routes;
  const listeners = new Set<() => void>();
  const parent = {
    getState: () => ({ routes: current }),
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation: { getParent: () => parent },
    listeners,
    change(next: Route[]) {
      current = next;
      // Copied before the round, because whenPlaced removes its own listener while being called.
      [...listeners].forEach((listener) => listener());
    },
  };
}

const stackWith = (...keys: string[]): Route => ({
  key: 'stack',
  state: { routes: keys.map((key) => ({ key })) },
});

describe('whenPlaced', () => {
  it.each([
    ['the stack state already holds the screen', [stackWith('exercise')], 1],
    ['the stack has no state of its own yet', [{ key: 'stack' }], 0],
    ['the stack holds other screens only', [stackWith('other')], 0],
  ])('runs at once only when %s', (_case, routes: Route[], runs) => {
    const run = jest.fn();
    whenPlaced(fakeParent(routes).navigation, 'exercise', run);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('runs once when the stack hands its first state up, and stops listening', () => {
    const parent = fakeParent([{ key: 'tabs' }, { key: 'stack' }]);
    const run = jest.fn();
    whenPlaced(parent.navigation, 'exercise', run);
    // This event still carries no inner state for the stack, so the listener stays subscribed and
    // waits.
    parent.change([{ key: 'tabs' }, { key: 'stack' }]);
    expect(run).not.toHaveBeenCalled();
    parent.change([{ key: 'tabs' }, stackWith('exercise')]);
    // The screen is still present in this event, so a listener left behind would run the callback
    // a second time.
    parent.change([{ key: 'tabs' }, stackWith('exercise', 'intro')]);
    expect(run).toHaveBeenCalledTimes(1);
    expect(parent.listeners.size).toBe(0);
  });

  it('runs nothing once cancelled, and runs at once without a parent', () => {
    const parent = fakeParent([{ key: 'stack' }]);
    const run = jest.fn();
    // The trailing call invokes the returned cancel at once, before the stack gets its state.
    whenPlaced(parent.navigation, 'exercise', run)();
    parent.change([stackWith('exercise')]);
    expect(run).not.toHaveBeenCalled();

    whenPlaced({ getParent: () => undefined }, 'exercise', run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
