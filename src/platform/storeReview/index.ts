import { Platform } from 'react-native';

import { nativeStoreReview } from './nativeStoreReview';
import type { StoreReview } from './types';
import { webStoreReview } from './webStoreReview';

export type { StoreReview } from './types';

export const storeReview: StoreReview = Platform.OS === 'web' ? webStoreReview : nativeStoreReview;
