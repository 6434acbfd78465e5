import * as StoreReview from 'expo-store-review';

import type { StoreReview as Review } from './storeReviewTypes';

export type { StoreReview } from './storeReviewTypes';

/** The store's in-app review prompt on phones. */
export const storeReview: Review = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
