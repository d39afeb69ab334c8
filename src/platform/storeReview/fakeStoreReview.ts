/*
 * Counts review requests for tests and answers availability from a field they can change.
 */
import type { StoreReview } from './types';

export type FakeStoreReview = StoreReview & {
  available: boolean;
  requests: number;
  reset(): void;
};

export function createFakeStoreReview(available = true): FakeStoreReview {
  const fake: FakeStoreReview = {
    available,
    requests: 0,
    isAvailable: () => Promise.resolve(fake.available),
    requestReview: () => {
      fake.requests += 1;
      return Promise.resolve();
    },
    reset: () => {
      // Returns to the factory's argument: after `createFakeStoreReview(false)`, a reset gives
      // false again.
      fake.available = available;
      fake.requests = 0;
    },
  };
  return fake;
}
