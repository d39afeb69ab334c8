/*
 * Gives the browser build the web version of the store review.
 */
import type { StoreReview } from './types';
import { webStoreReview } from './webStoreReview';

export const platformStoreReview: StoreReview = webStoreReview;
