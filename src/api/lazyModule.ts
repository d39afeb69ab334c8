import { onDemand } from '@/utils/onDemand';

/** The code of a write or query did not arrive (a chunk fetch failed): worth trying again later. */
export class CodeLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('code load failed');
    this.name = 'CodeLoadError';
  }
}

/**
 * Loads once and hands out the same promise; a failed load is forgotten, so the next call
 * fetches again instead of failing for the rest of the run.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  return onDemand(() =>
    load().catch((reason: unknown) => {
      throw new CodeLoadError(reason);
    }),
  ).load;
}
