import type { Review } from './review_types';

export type { Review } from './review_types';

// Browsers have no store review prompt.
export const storeReview: Review = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
