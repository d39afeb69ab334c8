/*
 * Offers the store review chosen for the platform under one name.
 */
import { platformStoreReview } from './platformStoreReview';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = platformStoreReview;
