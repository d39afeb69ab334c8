import { nativeStoreReview } from './nativeStoreReview';
import type { StoreReview } from './types';

// The phone implementation; the browser build takes platformStoreReview.web.ts instead.
export const platformStoreReview: StoreReview = nativeStoreReview;
