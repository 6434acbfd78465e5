import type { StoreReview } from './storeReviewTypes';

export type { StoreReview } from './storeReviewTypes';

/** The web build has no store to review in. */
export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new Error('No store review on the web build')),
};
