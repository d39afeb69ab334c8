import type { Dispatch, StoreEnhancer, UnknownAction } from 'redux';

// Listeners of every store built with the enhancer hear nothing while a batch runs, then once.
let depth = 0;
const pendingNotifications = new Set<() => void>();

/** Runs `callback`; the dispatches inside it reach the user interface as one update. */
export function batch<T>(callback: () => T): T {
  depth += 1;
  try {
    return callback();
  } finally {
    depth -= 1;
    if (depth === 0) {
      const notifications = [...pendingNotifications];
      pendingNotifications.clear();
      notifications.forEach((notify) => notify());
    }
  }
}

/** A flow that dispatches the given actions as one batch. */
export function batchActions(...actions: UnknownAction[]) {
  return (dispatch: Dispatch<UnknownAction>) => {
    batch(() => actions.forEach((action) => dispatch(action)));
  };
}

export const batchedSubscribe: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const listeners = new Set<() => void>();
  const notifyListeners = () => [...listeners].forEach((listener) => listener());

  store.subscribe(() => {
    if (depth > 0) pendingNotifications.add(notifyListeners);
    else notifyListeners();
  });

  return {
    ...store,
    subscribe(listener: () => void) {
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
};
