import type { Review } from './review';

export type { Review } from './review';

// Browsers have no store review prompt.
export const storeReview: Review = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
