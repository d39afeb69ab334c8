import { useEffect, useState } from 'react';

/** Code fetched on first use; once in, it is at hand without waiting. */
export type OnDemand<T> = {
  /** What was loaded, undefined before. */
  loaded: () => T | undefined;
  /** Loads once and hands out the same promise; a failed fetch is forgotten and made again next time. */
  load: () => Promise<T>;
};

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: { current: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => value?.current,
    load: () => {
      loading ??= fetch().then(
        (result) => {
          value = { current: result };
          return result;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The loaded code for drawing: undefined until it is in, and at once in a component drawn after.
 * The first draw starts the fetch; a failed one is tried again by the next component drawn.
 */
export function useOnDemand<T>(code: OnDemand<T>): T | undefined {
  const [value, setValue] = useState(code.loaded);
  useEffect(() => {
    if (value !== undefined) return;
    let active = true;
    code.load().then(
      (result) => {
        // A function form, since the code is often a component.
        if (active) setValue(() => result);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [code, value]);
  return value;
}
