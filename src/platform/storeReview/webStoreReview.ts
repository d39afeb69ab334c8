import type { StoreReview } from './types';

// Browsers have no store review prompt: reporting it unavailable keeps the seen-flag unset.
export const webStoreReview: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
