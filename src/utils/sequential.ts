/**
 * Calls `run` with each item and the previous call's result, one after another; resolves with the
 * last result (null for no items) and stops at the first rejection.
 */
export async function sequential<T, R>(
  items: readonly T[],
  run: (item: T, previous: R | null) => Promise<R>,
): Promise<R | null> {
  let previous: R | null = null;
  for (const item of items) previous = await run(item, previous);
  return previous;
}
